// The 3D cube view, in a chunk of its own with three.js: the solution player's and the course's cubes. Drawn only
// when a turn moves, the view is dragged or the cube changes; one WebGL context while it is shown, released when
// it goes. Where WebGL is missing it shows `fallback` instead and never throws.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createRenderer, disposeRenderer, sizeRenderer } from '../../platform/threeRenderer.ts';
import type { PlayerCube } from '../../player/PlayerCube.ts';
import type { QuarterTurn } from '../../player/quarterTurn.ts';
import { add, scale } from '../../player/space.ts';
import { type FaceTouch, swipeTurn } from '../../player/swipeTurn.ts';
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
  /**
   * With it, a swipe that starts on the cube turns the layer under the finger (it is given the turn) instead of
   * the view; a drag that starts beside the cube still turns the view.
   */
  readonly onSwipe?: ((turn: QuarterTurn) => void) | undefined;
}

/** The drag and tap handlers of one set-up. */
interface Gestures {
  down(event: PointerEvent<HTMLDivElement>): void;
  move(event: PointerEvent<HTMLDivElement>): void;
  up(event: PointerEvent<HTMLDivElement>): void;
  cancel(): void;
}

export default function PlayerView({
  state,
  width,
  height,
  fallback,
  labels,
  onSwipe,
}: PlayerViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const gestures = useRef<Gestures | null>(null);
  const swipeHandler = useRef(onSwipe);
  const [supported, setSupported] = useState(true);
  useEffect(() => {
    swipeHandler.current = onSwipe;
  });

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

    /** The event's place in the view, -1 to 1 from left to right and from bottom to top. */
    const viewPoint = (event: PointerEvent<HTMLDivElement>): [number, number] => {
      const box = container.getBoundingClientRect();
      return [
        ((event.clientX - box.left) / box.width) * 2 - 1,
        1 - ((event.clientY - box.top) / box.height) * 2,
      ];
    };
    const taps = new TapTracker();
    /** The pointer down, and for a swipe on the cube where it touched it and whether it has turned a layer. */
    let pointer: { id: number; x: number; y: number; touch?: FaceTouch; turned?: boolean } | undefined;
    gestures.current = {
      down: (event) => {
        if (pointer !== undefined) return;
        const touch = swipeHandler.current === undefined ? undefined : scene.touch(...viewPoint(event));
        pointer = { id: event.pointerId, x: event.clientX, y: event.clientY, ...(touch ? { touch } : {}) };
        event.currentTarget.setPointerCapture(event.pointerId);
        taps.press(event.clientX, event.clientY, event.timeStamp);
      },
      move: (event) => {
        if (pointer?.id !== event.pointerId) return;
        const { touch } = pointer;
        if (touch !== undefined) {
          // One turn a swipe, as soon as it is long enough to say which.
          const at = pointer.turned ? undefined : scene.onFace(...viewPoint(event), touch);
          const turn = at && swipeTurn(touch, add(at, scale(touch.point, -1)));
          if (turn) {
            pointer = { ...pointer, turned: true };
            swipeHandler.current?.(turn);
          }
          return;
        }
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
