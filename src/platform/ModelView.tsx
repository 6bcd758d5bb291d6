// The 3D model viewer: one OBJ model in a still scene, drawn with three.js only when something changed. Where
// the browser has no WebGL it shows a plain placeholder of the same size instead, and never throws.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  AmbientLight,
  DirectionalLight,
  Group,
  type Material,
  Mesh,
  PerspectiveCamera,
  Scene,
  type WebGLRenderer,
} from 'three';
import { OBJLoader } from 'three/examples/jsm/loaders/OBJLoader.js';
import { loadString } from './assets.ts';
import { createRenderer, disposeRenderer, sizeRenderer } from './threeRenderer.ts';

export type Triple = readonly [number, number, number];

/** What the scene-created callback is given. */
export interface ModelScene {
  readonly scene: Scene;
  readonly camera: PerspectiveCamera;
  /** Draws the scene again on the next frame (once, however often it is asked); for changes made through here. */
  requestRender(): void;
}

export interface ModelViewProps {
  /** Asset path of the Wavefront OBJ model, such as "assets/RubiksCube.obj". */
  readonly src: string;
  /** Size of the view in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Where the camera stands; it looks at the origin with +y up. */
  readonly cameraPosition?: Triple;
  /** The model's scale, on all three axes or on each. */
  readonly scale?: number | Triple;
  /** The model's rotation in degrees about x, y and z. */
  readonly rotation?: Triple;
  /** Vertical field of view of the camera, in degrees. */
  readonly fieldOfView?: number;
  /** Called once the scene is made, before the model has loaded. */
  readonly onSceneCreated?: (view: ModelScene) => void;
  /** Shown instead of the 3D view where WebGL is missing. */
  readonly fallback?: ReactNode;
}

export const defaultFieldOfView = 40;

interface Stage extends ModelScene {
  readonly renderer: WebGLRenderer;
  /** Holds the model; scale and rotation are set on it. */
  readonly holder: Group;
}

/** Everything the view takes from its props after set-up. */
interface Settings {
  readonly width: number;
  readonly height: number;
  readonly fieldOfView: number;
  readonly camera: Triple;
  readonly scale: Triple;
  readonly rotation: Triple;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

function applySettings({ renderer, camera, holder, requestRender }: Stage, settings: Settings): void {
  sizeRenderer(renderer, settings.width, settings.height);
  camera.aspect = settings.width / settings.height;
  camera.fov = settings.fieldOfView;
  camera.position.set(...settings.camera);
  camera.lookAt(0, 0, 0);
  camera.updateProjectionMatrix();
  holder.scale.set(...settings.scale);
  const [x, y, z] = settings.rotation;
  holder.rotation.set(radians(x), radians(y), radians(z));
  requestRender();
}

function disposeTree(root: Group): void {
  root.traverse((node) => {
    if (!(node instanceof Mesh)) return;
    node.geometry.dispose();
    const materials: Material[] = Array.isArray(node.material) ? node.material : [node.material];
    for (const material of materials) material.dispose();
  });
}

export function ModelView(props: ModelViewProps): ReactNode {
  const { src, width, height, fieldOfView = defaultFieldOfView } = props;
  const [cx, cy, cz] = props.cameraPosition ?? [0, 0, 5];
  const [sx, sy, sz] =
    typeof props.scale === 'number' ? [props.scale, props.scale, props.scale] : (props.scale ?? [1, 1, 1]);
  const [rx, ry, rz] = props.rotation ?? [0, 0, 0];

  const host = useRef<HTMLDivElement>(null);
  const stage = useRef<Stage | null>(null);
  const [supported, setSupported] = useState(true);
  // The model whose geometry is in the scene, for the view's `data-loaded` (its rotation is in `data-rotation`).
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  // The latest props, so that the set-up depends on the model alone.
  const latest = useRef<{ settings: Settings; onSceneCreated?: (view: ModelScene) => void }>(null);
  const settings = useMemo<Settings>(
    () => ({
      width,
      height,
      fieldOfView,
      camera: [cx, cy, cz],
      scale: [sx, sy, sz],
      rotation: [rx, ry, rz],
    }),
    [width, height, fieldOfView, cx, cy, cz, sx, sy, sz, rx, ry, rz],
  );
  latest.current = { settings, onSceneCreated: props.onSceneCreated };

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const renderer = createRenderer();
    if (!renderer) {
      setSupported(false);
      return;
    }
    container.appendChild(renderer.domElement);
    const scene = new Scene();
    const camera = new PerspectiveCamera(defaultFieldOfView, 1, 0.1, 100);
    const sun = new DirectionalLight(0xffffff, 2.4);
    sun.position.set(5, 4, 2);
    scene.add(new AmbientLight(0xffffff, 2), sun);
    const holder = new Group();
    scene.add(holder);

    let frame = 0;
    const requestRender = (): void => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        renderer.render(scene, camera);
      });
    };
    const made: Stage = { scene, camera, requestRender, renderer, holder };
    stage.current = made;
    if (latest.current) applySettings(made, latest.current.settings);
    latest.current?.onSceneCreated?.({ scene, camera, requestRender });

    let closed = false;
    // A failed load is left to the platform's error hook as an unhandled rejection; the view stays empty.
    void loadString(src).then((text) => {
      if (closed) return;
      holder.add(new OBJLoader().parse(text));
      requestRender();
      setLoadedSrc(src);
    });

    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      stage.current = null;
      disposeTree(holder);
      disposeRenderer(renderer);
    };
  }, [src]);

  useEffect(() => {
    if (stage.current) applySettings(stage.current, settings);
  }, [settings]);

  if (!supported) {
    return props.fallback ?? <div data-testid="model-view-fallback" style={{ width, height }} />;
  }
  return (
    <div
      ref={host}
      data-testid="model-view"
      data-loaded={loadedSrc === src}
      data-rotation={`${rx} ${ry} ${rz}`}
      style={{ width, height }}
    />
  );
}
