// The player's 3D view, in a chunk of its own with three.js: drawn only when a turn moves, the view is dragged
// or the step changes. Where WebGL is missing it shows `fallback` instead and never throws.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createRenderer, disposeRenderer, sizeRenderer } from '../../platform/threeRenderer.ts';
import { dragged, holdView, TapTracker, type ViewAngles } from '../../player/viewAngles.ts';
import type { StickerLabels } from './enteredCube.ts';
import { recordFrame } from './frameProbe.ts';
import { PlayerScene } from './playerScene.ts';
import type { SolutionPlayerState } from './SolutionPlayerState.ts';

export interface PlayerViewProps {
  readonly state: SolutionPlayerState;
  /** Size of the view in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Shown instead of the 3D view where WebGL is missing. */
  readonly fallback: ReactNode;
  /** The stickers' colour letters, while colour letters are on. */
  readonly labels?: StickerLabels | undefined;
}

/** The drag and tap handlers of one set-up. */
interface Gestures {
  down(event: PointerEvent<HTMLDivElement>): void;
  move(event: PointerEvent<HTMLDivElement>): void;
  up(event: PointerEvent<HTMLDivElement>): void;
  cancel(): void;
}

export default function PlayerView({ state, width, height, fallback, labels }: PlayerViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const gestures = useRef<Gestures | null>(null);
  const [supported, setSupported] = useState(true);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const renderer = createRenderer();
    if (!renderer) {
      setSupported(false);
      return;
    }
    renderer.domElement.style.display = 'block';
    container.appendChild(renderer.domElement);
    sizeRenderer(renderer, width, height, 2);
    const scene = new PlayerScene(state.cubes[0]!, state.palette, labels);
    scene.setAspect(width / height);

    let angles: ViewAngles = holdView;
    let frame = 0;
    const draw = (): void => {
      frame = 0;
      const start = performance.now();
      scene.pose(state.frame());
      scene.setView(angles);
      renderer.render(scene.scene, scene.camera);
      recordFrame(start, performance.now() - start);
    };
    const requestDraw = (): void => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    };
    const unsubscribe = state.addFrameListener(requestDraw);
    requestDraw();

    const taps = new TapTracker();
    let pointer: { id: number; x: number; y: number } | undefined;
    gestures.current = {
      down: (event) => {
        if (pointer !== undefined) return;
        pointer = { id: event.pointerId, x: event.clientX, y: event.clientY };
        event.currentTarget.setPointerCapture(event.pointerId);
        taps.press(event.clientX, event.clientY, event.timeStamp);
      },
      move: (event) => {
        if (pointer?.id !== event.pointerId) return;
        angles = dragged(angles, event.clientX - pointer.x, event.clientY - pointer.y);
        pointer = { ...pointer, x: event.clientX, y: event.clientY };
        requestDraw();
      },
      up: (event) => {
        if (pointer?.id !== event.pointerId) return;
        pointer = undefined;
        if (taps.release(event.clientX, event.clientY, event.timeStamp)) {
          angles = holdView;
          requestDraw();
        }
      },
      cancel: () => {
        pointer = undefined;
        taps.cancel();
      },
    };

    return () => {
      gestures.current = null;
      unsubscribe();
      cancelAnimationFrame(frame);
      scene.dispose();
      disposeRenderer(renderer);
    };
  }, [state, width, height, labels]);

  if (!supported) return fallback;
  return (
    <div
      ref={host}
      data-testid="player-view"
      aria-hidden
      style={{ width, height, touchAction: 'none', cursor: 'grab' }}
      onPointerDown={(event) => gestures.current?.down(event)}
      onPointerMove={(event) => gestures.current?.move(event)}
      onPointerUp={(event) => gestures.current?.up(event)}
      onPointerCancel={() => gestures.current?.cancel()}
    />
  );
}
