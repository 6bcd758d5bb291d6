import type { Navigator } from '../../platform/Navigator.ts';
import { ScanPage } from '../lazyPages.ts';
import type { _SolverPageState } from './_SolverPageState.ts';
import { showNoticeDialog } from './SolverDialogs.tsx';

/**
 * "Scan faces": opens the scan page on the face being painted. Every face it reads lands on the entry at once;
 * once it closes after six faces that form no cube, the solve's message for the entry is shown.
 */
export function openScanPage(navigator: Navigator, state: _SolverPageState): void {
  const scanned = navigator.push(
    <ScanPage
      startFace={state.currentFace}
      onProgress={(p) => state.applyScannedFaces(p, p.last)}
      entry={() => state.entryColors()}
    />,
  );
  void scanned.then(() => {
    const notice = state.scanNotice();
    if (notice !== undefined) showNoticeDialog(navigator, notice);
  });
}
