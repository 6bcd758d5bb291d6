// The player's three.js scene: 26 black cubies with rounded stickers in the person's colours, held as the hold
// picture shows the cube (Up on top, seen from above its front-right vertical edge), posed from a frame.
import {
  AmbientLight,
  BoxGeometry,
  Color,
  DirectionalLight,
  Group,
  type Material,
  Matrix4,
  Mesh,
  MeshLambertMaterial,
  PerspectiveCamera,
  Quaternion,
  Scene,
  Shape,
  ShapeGeometry,
  Vector3,
} from 'three';
import { faceNormal } from '../../player/faceletPlaces.ts';
import { type Cubie, inLayer, type PlayerCube } from '../../player/PlayerCube.ts';
import type { Vec } from '../../player/space.ts';
import type { ViewAngles } from '../../player/viewAngles.ts';
import type { Palette } from './playerCubeOf.ts';
import type { PlayerFrame } from './SolutionPlayerState.ts';

/** The hold view looks down 30° onto the front-right vertical edge. */
const elevation = Math.PI / 6;
const cameraDirection = new Vector3(
  Math.cos(elevation) * Math.SQRT1_2,
  Math.sin(elevation),
  Math.cos(elevation) * Math.SQRT1_2,
);
const cameraDistance = 10;
const fieldOfView = 30;
const up = new Vector3(0, 1, 0);
/** The screen's horizontal axis in the hold view, about which a vertical drag tilts the cube. */
const screenRight = new Vector3().crossVectors(cameraDirection.clone().negate(), up).normalize();

const cubieSize = 0.97;
const stickerSize = 0.84;
const stickerRadius = 0.12;

function roundedSquare(size: number, radius: number): Shape {
  const h = size / 2;
  const shape = new Shape();
  shape.moveTo(-h + radius, -h);
  shape.lineTo(h - radius, -h);
  shape.quadraticCurveTo(h, -h, h, -h + radius);
  shape.lineTo(h, h - radius);
  shape.quadraticCurveTo(h, h, h - radius, h);
  shape.lineTo(-h + radius, h);
  shape.quadraticCurveTo(-h, h, -h, h - radius);
  shape.lineTo(-h, -h + radius);
  shape.quadraticCurveTo(-h, -h, -h + radius, -h);
  return shape;
}

const vector = (v: Vec): Vector3 => new Vector3(v[0], v[1], v[2]);

/** Smooth start and end of a turn. */
function eased(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export class PlayerScene {
  readonly scene = new Scene();
  readonly camera = new PerspectiveCamera(fieldOfView, 1, 0.1, 100);
  /** Holds the cube; the person's drag turns it. */
  readonly #holder = new Group();
  readonly #pieces: Group[];
  readonly #materials: Material[] = [];
  readonly #geometries: (BoxGeometry | ShapeGeometry)[] = [];
  // Scratch values of the posing, made once.
  readonly #turn = new Quaternion();
  readonly #basis = new Matrix4();
  readonly #yaw = new Quaternion();

  constructor(start: PlayerCube, palette: Palette) {
    this.camera.position.copy(cameraDirection).multiplyScalar(cameraDistance);
    this.camera.lookAt(0, 0, 0);
    const light = new DirectionalLight(0xffffff, 1.6);
    light.position.set(3, 6, 4);
    this.scene.add(new AmbientLight(0xffffff, 2.2), light, this.#holder);

    const body = new BoxGeometry(cubieSize, cubieSize, cubieSize);
    const sticker = new ShapeGeometry(roundedSquare(stickerSize, stickerRadius), 3);
    this.#geometries.push(body, sticker);
    const black = new MeshLambertMaterial({ color: 0x111111 });
    this.#materials.push(black);
    const colours = new Map<string, Material>();
    const materialOf = (letter: string): Material => {
      let material = colours.get(letter);
      if (material === undefined) {
        material = new MeshLambertMaterial({ color: new Color(palette[letter] ?? '#9e9e9e') });
        colours.set(letter, material);
        this.#materials.push(material);
      }
      return material;
    };
    const facingZ = new Vector3(0, 0, 1);
    this.#pieces = start.cubies.map((cubie) => {
      const piece = new Group();
      piece.add(new Mesh(body, black));
      for (const { normal, letter } of cubie.stickers) {
        const mesh = new Mesh(sticker, materialOf(letter));
        const n = vector(normal);
        mesh.quaternion.setFromUnitVectors(facingZ, n);
        mesh.position.copy(n).multiplyScalar(cubieSize / 2 + 0.002);
        piece.add(mesh);
      }
      this.#holder.add(piece);
      return piece;
    });
  }

  setAspect(aspect: number): void {
    this.camera.aspect = aspect;
    this.camera.updateProjectionMatrix();
  }

  /** Turns the cube away from the hold view by the person's drag. */
  setView({ yaw, pitch }: ViewAngles): void {
    this.#yaw.setFromAxisAngle(up, yaw);
    this.#holder.quaternion.setFromAxisAngle(screenRight, pitch).multiply(this.#yaw);
  }

  /** Places every cubie as the frame shows it. */
  pose({ cube, turn }: PlayerFrame): void {
    if (turn !== undefined) {
      const angle = eased(turn.progress) * (turn.move.clockwise ? -Math.PI / 2 : Math.PI / 2);
      this.#turn.setFromAxisAngle(vector(faceNormal(turn.move.face)), angle);
    }
    cube.cubies.forEach((cubie, i) => {
      const piece = this.#pieces[i]!;
      this.#place(piece, cubie);
      if (turn !== undefined && inLayer(cubie, turn.move)) {
        piece.position.applyQuaternion(this.#turn);
        piece.quaternion.premultiply(this.#turn);
      }
    });
  }

  dispose(): void {
    for (const geometry of this.#geometries) geometry.dispose();
    for (const material of this.#materials) material.dispose();
  }

  #place(piece: Group, cubie: Cubie): void {
    const [x, y, z] = cubie.axes;
    this.#basis.makeBasis(vector(x), vector(y), vector(z));
    piece.quaternion.setFromRotationMatrix(this.#basis);
    piece.position.set(cubie.position[0], cubie.position[1], cubie.position[2]);
  }
}
