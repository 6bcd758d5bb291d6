// The cube as three.js meshes: 27 rounded pieces with glossy bevelled stickers, or coloured tiles for a
// stickerless cube, each sticker where its facelet lies.
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';
import { roundedSquare } from '../../../src/platform/roundedSquare.ts';
import { facelets } from '../geometry.ts';
import type { StaticScene } from '../sceneTypes.ts';

/** A sticker: a thin rounded square with a bevelled rim, its face at z = depth. */
function stickerGeometry(side: number): THREE.BufferGeometry {
  const bevel = 0.018;
  const geometry = new THREE.ExtrudeGeometry(roundedSquare(side - 2 * bevel, side * 0.12), {
    depth: 0.006,
    bevelEnabled: true,
    bevelThickness: 0.012,
    bevelSize: bevel,
    bevelSegments: 3,
    curveSegments: 4,
  });
  return geometry;
}

function tileGeometry(side: number): THREE.BufferGeometry {
  return new RoundedBoxGeometry(side, side, 0.1, 3, 0.04);
}

/** The cube centred at the origin, three units a side, facelets as `geometry.ts` places them. */
export function cubeModel(scene: StaticScene): THREE.Group {
  const group = new THREE.Group();
  const stickerless = scene.body === 'stickerless';
  const plastic = new THREE.MeshPhysicalMaterial({
    color: new THREE.Color(scene.bodyColor),
    roughness: scene.body === 'white' ? 0.45 : 0.5,
    clearcoat: 0.25,
    clearcoatRoughness: 0.4,
  });
  const piece = new RoundedBoxGeometry(0.985, 0.985, 0.985, 3, stickerless ? 0.06 : 0.1);
  for (let x = -1; x <= 1; x++)
    for (let y = -1; y <= 1; y++)
      for (let z = -1; z <= 1; z++) {
        if (x === 0 && y === 0 && z === 0) continue;
        const mesh = new THREE.Mesh(piece, plastic);
        mesh.position.set(x, y, z);
        mesh.castShadow = true;
        mesh.receiveShadow = true;
        group.add(mesh);
      }
  const shape = stickerless ? tileGeometry(scene.stickerSide) : stickerGeometry(scene.stickerSide);
  const materials = new Map<string, THREE.MeshPhysicalMaterial>();
  const materialOf = (hex: string) => {
    let material = materials.get(hex);
    if (material === undefined) {
      material = new THREE.MeshPhysicalMaterial({
        color: new THREE.Color(hex),
        roughness: scene.stickerRoughness,
        clearcoat: scene.clearcoat,
        clearcoatRoughness: 0.08,
        ior: 1.5,
      });
      materials.set(hex, material);
    }
    return material;
  };
  facelets.forEach((facelet, index) => {
    const mesh = new THREE.Mesh(shape, materialOf(scene.stickers[index]!));
    const right = new THREE.Vector3(...facelet.right);
    const up = new THREE.Vector3(...facelet.up);
    const normal = new THREE.Vector3(...facelet.normal);
    mesh.matrix.makeBasis(right, up, normal);
    // A tile sinks into the piece so its rounded rim meets the plastic; a sticker sits on the piece.
    const lift = stickerless ? -0.035 : -0.005;
    mesh.matrix.setPosition(new THREE.Vector3(...facelet.centre).addScaledVector(normal, lift));
    mesh.matrixAutoUpdate = false;
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    group.add(mesh);
  });
  return group;
}
