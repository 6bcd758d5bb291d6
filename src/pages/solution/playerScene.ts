// The player's three.js scene: 26 black cubies with rounded stickers in the person's colours, held as the hold
// picture shows the cube (Up on top, seen from above its front-right vertical edge), posed from a frame.
import {
  AmbientLight,
  Box3,
  BoxGeometry,
  Color,
  DirectionalLight,
  Group,
  InstancedMesh,
  type Material,
  Matrix4,
  MeshLambertMaterial,
  PerspectiveCamera,
  Plane,
  Quaternion,
  type Ray,
  Raycaster,
  Scene,
  ShapeGeometry,
  Vector2,
  Vector3,
} from 'three';
import { roundedSquare } from '../../platform/roundedSquare.ts';
import { faceNormal } from '../../player/faceletPlaces.ts';
import { type Cubie, inLayer, type PlayerCube } from '../../player/PlayerCube.ts';
import type { PlayerFrame } from '../../player/playerFrame.ts';
import type { Vec } from '../../player/space.ts';
import type { FaceTouch } from '../../player/swipeTurn.ts';
import type { ViewAngles } from '../../player/viewAngles.ts';
import type { Palette, StickerLabels } from './enteredCube.ts';
import { PlayerLetters } from './playerLetters.ts';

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

const vector = (v: Vec): Vector3 => new Vector3(v[0], v[1], v[2]);
const vec = (v: Vector3): Vec => [v.x, v.y, v.z];

/** The cube's outline in its own space, three cubies wide. */
const cubeBox = new Box3(new Vector3(-1.5, -1.5, -1.5), new Vector3(1.5, 1.5, 1.5));

/** Smooth start and end of a turn. */
function eased(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The scene, of the cube `start` and every cube turned from it. All 26 cubie bodies are one instanced mesh and all 54 stickers another, so that a frame is two
 * draw calls however the cube is posed.
 */
export class PlayerScene {
  readonly scene = new Scene();
  /** The sticker letters of the cubes it draws. */
  readonly stickerLetters: string;
  readonly camera = new PerspectiveCamera(fieldOfView, 1, 0.1, 100);
  /** Holds the cube; the person's drag turns it. */
  readonly #holder = new Group();
  readonly #bodies: InstancedMesh;
  readonly #stickers: InstancedMesh;
  /** Each sticker's place on its cubie at home, by cubie, in the order of the sticker instances. */
  readonly #stickerPlaces: (readonly Matrix4[])[];
  // Scratch values of the posing, made once.
  readonly #turn = new Quaternion();
  readonly #rotation = new Quaternion();
  readonly #position = new Vector3();
  readonly #axis = new Vector3();
  readonly #unit = new Vector3(1, 1, 1);
  readonly #basis = new Matrix4();
  readonly #piece = new Matrix4();
  readonly #sticker = new Matrix4();
  readonly #yaw = new Quaternion();
  /** The stickers' colour letters, while they are shown. */
  readonly #letters: PlayerLetters | undefined;
  /** From a sticker to its letter, just above it. */
  readonly #letterLift = new Matrix4().makeTranslation(0, 0, 0.006);
  readonly #letter = new Matrix4();
  readonly #raycaster = new Raycaster();
  readonly #toCube = new Matrix4();

  /** With `labels`, every sticker carries its colour's letter. */
  constructor(start: PlayerCube, palette: Palette, labels?: StickerLabels) {
    this.stickerLetters = start.stickerLetters;
    this.camera.position.copy(cameraDirection).multiplyScalar(cameraDistance);
    this.camera.lookAt(0, 0, 0);
    const light = new DirectionalLight(0xffffff, 1.6);
    light.position.set(3, 6, 4);
    this.scene.add(new AmbientLight(0xffffff, 2.2), light, this.#holder);

    const count = start.cubies.reduce((sum, cubie) => sum + cubie.stickers.length, 0);
    this.#bodies = new InstancedMesh(
      new BoxGeometry(cubieSize, cubieSize, cubieSize),
      new MeshLambertMaterial({ color: 0x111111 }),
      start.cubies.length,
    );
    this.#stickers = new InstancedMesh(
      new ShapeGeometry(roundedSquare(stickerSize, stickerRadius), 3),
      new MeshLambertMaterial(),
      count,
    );
    // The instances move every turn: a bounding volume computed once would cull the wrong pieces.
    this.#bodies.frustumCulled = false;
    this.#stickers.frustumCulled = false;
    this.#holder.add(this.#bodies, this.#stickers);

    const facingZ = new Vector3(0, 0, 1);
    const colour = new Color();
    let index = 0;
    this.#stickerPlaces = start.cubies.map((cubie) =>
      cubie.stickers.map(({ normal, letter }) => {
        const n = vector(normal);
        const place = new Matrix4().compose(
          n.clone().multiplyScalar(cubieSize / 2 + 0.002),
          new Quaternion().setFromUnitVectors(facingZ, n),
          this.#unit,
        );
        this.#stickers.setColorAt(index++, colour.set(palette[letter] ?? '#9e9e9e'));
        return place;
      }),
    );
    if (labels !== undefined) {
      const letters = start.cubies.flatMap((cubie) => cubie.stickers.map((sticker) => sticker.letter));
      this.#letters = new PlayerLetters(letters, labels, stickerSize * 0.8);
      this.#holder.add(...this.#letters.meshes);
    }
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
      const quarters = turn.half === true ? 2 : 1;
      const angle = eased(turn.progress) * quarters * (turn.move.clockwise ? -Math.PI / 2 : Math.PI / 2);
      this.#turn.setFromAxisAngle(this.#set(this.#axis, faceNormal(turn.move.face)), angle);
    }
    let index = 0;
    cube.cubies.forEach((cubie, i) => {
      this.#place(cubie, turn !== undefined && (turn.whole === true || inLayer(cubie, turn.move)));
      this.#bodies.setMatrixAt(i, this.#piece);
      for (const place of this.#stickerPlaces[i]!) {
        this.#stickers.setMatrixAt(index, this.#sticker.multiplyMatrices(this.#piece, place));
        this.#letters?.place(index, this.#letter.multiplyMatrices(this.#sticker, this.#letterLift));
        index++;
      }
    });
    this.#bodies.instanceMatrix.needsUpdate = true;
    this.#stickers.instanceMatrix.needsUpdate = true;
    this.#letters?.update();
  }

  /**
   * Where the point `x`, `y` of the view (-1 to 1 from left to right and from bottom to top) meets the cube, in the
   * cube's own space however the view is turned; none off the cube.
   */
  touch(x: number, y: number): FaceTouch | undefined {
    const hit = this.#rayAt(x, y).intersectBox(cubeBox, new Vector3());
    if (hit === null) return undefined;
    // The face hit is the one on whose plane the point lies: its coordinate furthest out.
    const point = vec(hit);
    const axis = [0, 1, 2].reduce((best, k) => (Math.abs(point[k]!) > Math.abs(point[best]!) ? k : best));
    const sign = Math.sign(point[axis]!);
    return { point, normal: [axis === 0 ? sign : 0, axis === 1 ? sign : 0, axis === 2 ? sign : 0] };
  }

  /** Where the point `x`, `y` of the view meets the plane of the face touched, in the cube's space. */
  onFace(x: number, y: number, touch: FaceTouch): Vec | undefined {
    const plane = new Plane(vector(touch.normal), -1.5);
    const hit = this.#rayAt(x, y).intersectPlane(plane, new Vector3());
    return hit === null ? undefined : vec(hit);
  }

  dispose(): void {
    this.#letters?.dispose();
    for (const mesh of [this.#bodies, this.#stickers]) {
      mesh.geometry.dispose();
      (mesh.material as Material).dispose();
      mesh.dispose();
    }
  }

  /** Sets the cubie's matrix, turned with the moving layer when `turning`. */
  #place(cubie: Cubie, turning: boolean): void {
    const [x, y, z] = cubie.axes;
    this.#basis.set(x[0], y[0], z[0], 0, x[1], y[1], z[1], 0, x[2], y[2], z[2], 0, 0, 0, 0, 1);
    this.#rotation.setFromRotationMatrix(this.#basis);
    this.#set(this.#position, cubie.position);
    if (turning) {
      this.#position.applyQuaternion(this.#turn);
      this.#rotation.premultiply(this.#turn);
    }
    this.#piece.compose(this.#position, this.#rotation, this.#unit);
  }

  /** The ray from the eye through the view's point, in the cube's own space. */
  #rayAt(x: number, y: number): Ray {
    this.camera.updateMatrixWorld();
    this.#holder.updateMatrixWorld(true);
    this.#raycaster.setFromCamera(new Vector2(x, y), this.camera);
    return this.#raycaster.ray.clone().applyMatrix4(this.#toCube.copy(this.#holder.matrixWorld).invert());
  }

  #set(target: Vector3, v: Vec): Vector3 {
    return target.set(v[0], v[1], v[2]);
  }
}
