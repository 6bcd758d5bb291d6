// The 3D cube view, in a chunk of its own with three.js: the solution player's and the course's cubes. Drawn only
// when a turn moves, the view is dragged or the cube changes; one WebGL context while it is shown, released when
// it goes. Where WebGL is missing it shows `fallback` instead and never throws.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createRenderer, disposeRenderer, sizeRenderer } from '../../platform/threeRenderer.ts';
import type { PlayerCube } from '../../player/PlayerCube.ts';
import { dragged, holdView, TapTracker, type ViewAngles } from '../../player/viewAngles.ts';
import type { CubeFrames } from './cubeFrames.ts';
import type { StickerLabels } from './enteredCube.ts';
import { recordFrame } from './frameProbe.ts';
import { PlayerScene } from './playerScene.ts';

export interface PlayerViewProps {
  readonly state: CubeFrames;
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
    const sceneOf = (cube: PlayerCube): PlayerScene => {
      const made = new PlayerScene(cube, state.palette, labels);
      made.setAspect(width / height);
      return made;
    };
    let scene = sceneOf(state.frame().cube);

    let angles: ViewAngles = holdView;
    let frame = 0;
    const draw = (): void => {
      frame = 0;
      const start = performance.now();
      const shown = state.frame();
      // Another cube (a new case dealt): its stickers are coloured afresh, on the same context.
      if (shown.cube.stickerLetters !== scene.stickerLetters) {
        scene.dispose();
        scene = sceneOf(shown.cube);
      }
      scene.pose(shown);
      // Says whether a turn is on show, for the browser tests of reduced motion.
      container.toggleAttribute('data-turning', shown.turn !== undefined);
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
