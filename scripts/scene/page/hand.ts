// A hand as a few skin-coloured capsules: a thumb lying over an edge of the shown face, or a hand holding the
// cube from below. Sizes in cube pieces (a piece is about 1.9 cm, a thumb about 2 cm wide).
import * as THREE from 'three';
import type { StaticScene } from '../sceneTypes.ts';

function skinMaterial(hex: string): THREE.MeshPhysicalMaterial {
  return new THREE.MeshPhysicalMaterial({
    color: new THREE.Color(hex),
    roughness: 0.55,
    sheen: 0.4,
    sheenRoughness: 0.6,
    sheenColor: new THREE.Color('#ffd8c8'),
    clearcoat: 0.1,
  });
}

function capsule(material: THREE.Material, radius: number, length: number): THREE.Mesh {
  const mesh = new THREE.Mesh(new THREE.CapsuleGeometry(radius, length, 6, 16), material);
  mesh.castShadow = true;
  return mesh;
}

/**
 * In the pose's space (the shown face at z = 1.5, facing +z): a thumb that comes up from below the face and
 * lies `over` pieces across its bottom edge, turned to `edge` quarter turns, and the palm behind the cube.
 */
function thumbOverEdge(scene: StaticScene, material: THREE.Material): THREE.Group {
  const { edge, along, over } = scene.thumb;
  const group = new THREE.Group();
  const thumb = capsule(material, 0.5, 1.9);
  // The capsule runs along y; its tip (y = 1.45) ends `over` pieces above the bottom edge.
  thumb.position.set(along * 0.9, -1.5 + over - 1.45, 1.72);
  thumb.rotation.x = -0.25;
  thumb.scale.set(1, 1, 0.62);
  group.add(thumb);
  // The palm behind the cube and a little below it, mostly hidden: only its lower edge shows.
  const palm = new THREE.Mesh(new THREE.SphereGeometry(2, 24, 16), material);
  palm.scale.set(1.2, 1.1, 0.6);
  palm.position.set(along * 0.6, -2.4, -2.9);
  palm.castShadow = true;
  group.add(palm);
  group.rotation.z = (edge * Math.PI) / 2;
  return group;
}

/** Fingers on the back and sides, the palm under the cube, the thumb on the front's lower edge. */
function holdingFromBelow(material: THREE.Material): THREE.Group {
  const group = new THREE.Group();
  const palm = new THREE.Mesh(new THREE.SphereGeometry(2.3, 24, 16), material);
  palm.scale.set(1.3, 0.7, 1.2);
  palm.position.set(0.3, -3.1, -0.8);
  group.add(palm);
  for (const [x, z] of [
    [-1.9, -0.6],
    [-1.9, 0.4],
    [1.9, -0.9],
  ] as const) {
    const finger = capsule(material, 0.42, 1.8);
    finger.position.set(x, -1.2, z);
    finger.rotation.z = x < 0 ? -0.15 : 0.15;
    group.add(finger);
  }
  const thumb = capsule(material, 0.48, 1.6);
  thumb.position.set(-0.6, -2.0, 1.75);
  thumb.rotation.z = 1.1;
  thumb.scale.set(1, 1, 0.65);
  group.add(thumb);
  return group;
}

export function handModel(scene: StaticScene): THREE.Group | null {
  if (scene.hand === null) return null;
  const material = skinMaterial(scene.skin);
  return scene.hand === 'thumb' ? thumbOverEdge(scene, material) : holdingFromBelow(material);
}
