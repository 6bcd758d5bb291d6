// The rendering page: builds a described scene in three.js, renders each pose sample in linear light on
// SwiftShader, averages them (motion blur) and develops the result as the phone's camera would.
import * as THREE from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import { RectAreaLightUniformsLib } from 'three/examples/jsm/lights/RectAreaLightUniformsLib.js';
import type { FrameScene, StaticScene } from '../sceneTypes.ts';
import { cubeModel } from './cubeModel.ts';
import { handModel } from './hand.ts';
import { decodeJpeg, develop, saveJpeg } from './sensor.ts';
import { roomTexture, tableTexture } from './textures.ts';

// Area lights need these lookup tables on physical materials, so they are set up before the first
// render.
RectAreaLightUniformsLib.init();
THREE.ColorManagement.enabled = true;

const renderer = new THREE.WebGLRenderer({ antialias: false, preserveDrawingBuffer: false });
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFShadowMap;
// Light stays linear up to `develop`, which alone gives the picture its tones.
renderer.toneMapping = THREE.NoToneMapping;
/**
 * Made once and shared by every built scene; `dispose` frees only what hangs on meshes, so this
 * texture survives a change of scene.
 */
const environment = new THREE.PMREMGenerator(renderer).fromScene(new RoomEnvironment(), 0.04).texture;

/**
 * `pose` moves the cube together with its hand and table, while `hold` turns the cube alone inside
 * it.
 */
interface Built {
  readonly key: string;
  readonly scene: THREE.Scene;
  readonly camera: THREE.PerspectiveCamera;
  readonly pose: THREE.Group;
  readonly hold: THREE.Group;
  readonly target: THREE.WebGLRenderTarget;
}

/**
 * Only the latest scene is kept, so successive frames with an equal description reuse its meshes,
 * textures and target.
 */
let built: Built | null = null;

function dispose(scene: THREE.Scene): void {
  scene.traverse((object) => {
    if (object instanceof THREE.Mesh) {
      object.geometry.dispose();
      const materials = Array.isArray(object.material) ? object.material : [object.material];
      for (const material of materials) {
        // Disposing a material leaves its textures on the GPU, so they are released one by one
        // first. Meshes share geometries and materials, and a repeated dispose does no harm.
        for (const value of Object.values(material)) if (value instanceof THREE.Texture) value.dispose();
        material.dispose();
      }
    }
  });
}

function addLights(scene: THREE.Scene, description: StaticScene, cubeAt: THREE.Vector3): void {
  for (const light of description.lights) {
    const colour = new THREE.Color().setRGB(...light.tint, THREE.LinearSRGBColorSpace);
    // Light positions are given relative to the cube.
    const position = new THREE.Vector3(...light.position).add(cubeAt);
    const distance = position.distanceTo(cubeAt);
    if (light.kind === 'area') {
      const [w, h] = light.size;
      // The squared distance cancels the falloff and the division by area keeps a larger panel
      // from being brighter: intensity 1 at distance 10 from a 2×5 panel gives 2.2 × 100 / 10 =
      // 22.
      const area = new THREE.RectAreaLight(
        colour,
        (light.intensity * 2.2 * distance * distance) / (w * h),
        w,
        h,
      );
      area.position.copy(position);
      area.lookAt(cubeAt);
      scene.add(area);
      // Area lights cast no shadow in three.js: a weak directional light from the same place does.
      const shadow = new THREE.DirectionalLight(colour, light.intensity * 0.6);
      shadow.position.copy(position);
      shadow.target.position.copy(cubeAt);
      shadow.castShadow = true;
      shadow.shadow.mapSize.set(1024, 1024);
      shadow.shadow.camera.left = -8;
      shadow.shadow.camera.right = 8;
      shadow.shadow.camera.top = 8;
      shadow.shadow.camera.bottom = -8;
      shadow.shadow.radius = 6;
      // The target must be in the scene too, or its world position would not follow the one set
      // above.
      scene.add(shadow, shadow.target);
    } else {
      // With decay 2 the squared distance cancels out at the cube: intensity 2 at distance 10
      // gives 600, which arrives as 600 / 100 = 6.
      const bulb = new THREE.SpotLight(colour, light.intensity * 3 * distance * distance, 0, 1.1, 0.9, 2);
      bulb.position.copy(position);
      bulb.target.position.copy(cubeAt);
      bulb.castShadow = true;
      bulb.shadow.mapSize.set(1024, 1024);
      bulb.shadow.radius = 3;
      scene.add(bulb, bulb.target);
    }
  }
}

/**
 * The lamps are placed around `cubeAt` once; later frames that reuse the scene move the cube while
 * the lamps stay put.
 */
function build(description: StaticScene, cubeAt: THREE.Vector3): Built {
  const scene = new THREE.Scene();
  scene.environment = environment;
  scene.environmentIntensity = description.environment.intensity;
  scene.environmentRotation.set(0, (description.environment.rotationDeg * Math.PI) / 180, 0);
  const camera = new THREE.PerspectiveCamera(
    description.fovDeg,
    description.width / description.height,
    0.5,
    400,
  );
  const pose = new THREE.Group();
  // `render` writes this matrix directly; automatic updates would overwrite it from position,
  // rotation and scale.
  pose.matrixAutoUpdate = false;
  const hold = new THREE.Group();
  hold.matrixAutoUpdate = false;
  hold.add(cubeModel(description));
  pose.add(hold);
  // The hand hangs on `pose`, not on `hold`, because it is modelled against whichever face is
  // shown at z = 1.5.
  const hand = handModel(description);
  if (hand !== null) pose.add(hand);
  if (description.table !== null) {
    const table = new THREE.Mesh(
      new THREE.PlaneGeometry(200, 200),
      new THREE.MeshPhysicalMaterial({
        map: tableTexture(description.table),
        roughness: description.table.kind === 'wood' ? 0.45 : 0.9,
        clearcoat: description.table.kind === 'wood' ? 0.4 : 0,
        sheen: description.table.kind === 'wood' ? 0 : 0.5,
      }),
    );
    table.position.z = -description.tableDepth;
    table.receiveShadow = true;
    pose.add(table);
  }
  if (description.room !== null) {
    const far = 60;
    // Dividing by 360 gives half the field of view in radians. At 60° the view reaches 60 × 0.577
    // ≈ 34.6 up from the centre, and the factor 1.6 widens that to about 55, so the wall overfills
    // the picture.
    const half = far * Math.tan((description.fovDeg * Math.PI) / 360) * 1.6;
    const wall = new THREE.Mesh(
      new THREE.PlaneGeometry(half * 2 * (description.width / description.height), half * 2),
      new THREE.MeshBasicMaterial({ map: roomTexture(description.room.colors, description.room.seed) }),
    );
    // A basic material ignores the lamps, so this factor alone dims the wall.
    wall.material.color.setScalar(0.35);
    wall.position.z = -far;
    scene.add(wall);
  }
  scene.add(pose);
  addLights(scene, description, cubeAt);
  // Float pixels keep light above 1 unclipped and match the Float32Array read back in `render`.
  // The target brings its own multisampling, as the renderer's antialias setting covers only the
  // canvas.
  const target = new THREE.WebGLRenderTarget(description.width, description.height, {
    type: THREE.FloatType,
    samples: 4,
    colorSpace: THREE.LinearSRGBColorSpace,
  });
  return { key: JSON.stringify(description), scene, camera, pose, hold, target };
}

/**
 * Column-major order puts the translation at indices 12 to 14, as `matrixOf` writes it.
 */
function positionOf(matrix: readonly number[]): THREE.Vector3 {
  return new THREE.Vector3(matrix[12], matrix[13], matrix[14]);
}

/** Renders a frame of `description` and returns its JPEG (data URL) and the JPEG's decoded pixels. */
async function render(description: StaticScene, frame: FrameScene) {
  // Comparing by content lets equal descriptions in separate objects share one built scene.
  const key = JSON.stringify(description);
  if (built === null || built.key !== key) {
    if (built !== null) {
      dispose(built.scene);
      built.target.dispose();
    }
    built = build(description, positionOf(frame.samples[0]!.pose));
  }
  const { scene, camera, pose, hold, target } = built;
  renderer.setSize(description.width, description.height, false);
  const { width, height } = description;
  const sum = new Float32Array(width * height * 4);
  const pixels = new Float32Array(width * height * 4);
  for (const sample of frame.samples) {
    pose.matrix.fromArray(sample.pose);
    hold.matrix.fromArray(sample.hold);
    scene.updateMatrixWorld(true);
    renderer.setRenderTarget(target);
    renderer.render(scene, camera);
    renderer.readRenderTargetPixels(target, 0, 0, width, height, pixels);
    // Summing before developing averages light rather than finished tones: a pixel at 1.0 in one
    // of four samples and dark in the rest ends at 0.25.
    for (let i = 0; i < sum.length; i++) sum[i]! += pixels[i]!;
  }
  renderer.setRenderTarget(null);
  const n = frame.samples.length;
  for (let i = 0; i < sum.length; i++) sum[i]! /= n;
  const jpeg = saveJpeg(develop(sum, width, height, frame.camera), frame.camera);
  // Pixels are decoded from the saved JPEG, so they carry its compression losses just as a photo
  // read back from disk does.
  return { jpeg, ...(await decodeJpeg(jpeg)) };
}

// Module scope is hidden from outside, so the two entry points go on `window` for the code that
// drives the page.
Object.assign(window, { sceneRender: render, sceneDecode: decodeJpeg });
