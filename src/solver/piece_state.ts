/** A cube at piece level as plain piece indices and orientations. */
export interface PieceState {
  readonly cp: ArrayLike<number>;
  readonly co: ArrayLike<number>;
  readonly ep: ArrayLike<number>;
  readonly eo: ArrayLike<number>;
}

/** What the search reads of a cube: whether it is a real cube, whether it is solved, and its pieces. */
export interface SearchedCube {
  isNotOk(): boolean;
  isSolved(): boolean;
  pieceState(): PieceState;
  /** Names the cube in an error. */
  toString(): string;
}
