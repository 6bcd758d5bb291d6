// The shapes of the solver's tables, apart from the code that builds and reads them.

/** The symmetry tables that the tables are read through, built from the move tables where they are built. */
export interface SymmetryTables {
  /** Entry f: 8 × class + s, the conjugate of flip f by symmetry s being its class's representative. */
  readonly flipClassTable: Uint16Array;
  /** The same for `sliceFlipsOf`, the corner permutation and the up and down edges' permutation. */
  readonly sliceFlipsClassTable: Uint16Array;
  readonly cornerClassTable: Uint16Array;
  readonly edgeClassTable: Uint16Array;
  /**
   * The class entry of the flip and of `sliceFlipsOf` after each move (entry 18 × value + m): phase one reads them
   * for every move, one read instead of two.
   */
  readonly flipMoveClassTable: Uint16Array;
  readonly sliceFlipsMoveClassTable: Uint16Array;
  /** Entry 2187 × s + t: the conjugate of twist t by symmetry s; the same for the slice, `upEdgesOf` and
   * `upCornersOf`. */
  readonly twistConjugateTable: Uint16Array;
  readonly sliceConjugateTable: Uint16Array;
  readonly upEdgesConjugateTable: Uint16Array;
  readonly upCornersConjugateTable: Uint16Array;
}

/**
 * The tables that the search reads besides the pruning tables, and the symmetry tables of the
 * symmetry-reduced pruning tables; see `SolverTables`.
 */
export interface MoveTables extends SymmetryTables {
  readonly twistMoveTable: Uint16Array;
  readonly flipMoveTable: Uint16Array;
  readonly sliceMoveTable: Uint16Array;
  /** The `sliceFlipsOf` coordinate after each move. */
  readonly sliceFlipsMoveTable: Uint16Array;
  /** The `upEdgesOf` coordinate after each phase-two move (stride 18, the other columns 0). */
  readonly upEdgesMoveTable: Uint16Array;
  /** The `upCornersOf` coordinate after each phase-two move (stride 18, the other columns 0). */
  readonly upCornersMoveTable: Uint16Array;
  /** `upEdgesOf` for each `upRightToDownFront` value of a phase-two cube, `upCornersOf` for each corner value. */
  readonly upEdgesOfEdgesTable: Uint8Array;
  readonly upCornersOfCornersTable: Uint8Array;
  /** The parity of the middle-layer edges' order for each `frontRightToBottomRight` value of phase two (0 to 23). */
  readonly sliceParityTable: Uint8Array;
  readonly frontRightToBottomRightMoveTable: Uint16Array;
  readonly upRightFrontToDownLeftFrontMoveTable: Uint16Array;
  readonly upRightToUpLeftMoveTable: Uint16Array;
  readonly upRightToDownFrontMoveTable: Uint16Array;
  readonly parityMoveTable: Uint8Array;
  readonly upRightToDownFrontMergeTable: Uint16Array;
}

/**
 * Move tables are flat with a row stride of 18 moves (`upRightToDownFrontMoveTable`: the 10 phase-two columns
 * only). `sliceMoveTable` is the slice after each move, row s being row 24 × s of
 * `frontRightToBottomRightMoveTable` divided by 24: phase one reads it on every move.
 */
export interface SolverTables extends MoveTables {
  /** One row of 495 slices per flip class; read at `flipSliceIndex`. */
  readonly flipSlicePruningTable: Uint8Array;
  readonly sliceCornerPruningTable: Uint8Array;
  readonly sliceEdgePruningTable: Uint8Array;
  /** One row of 2187 twists per flip class; read at `flipTwistIndex`. */
  readonly flipTwistPruningTable: Uint8Array;
  /** One row of 2187 twists per class of `sliceFlipsOf`; read at `sliceFlipsTwistIndex`. */
  readonly sliceFlipsTwistPruningTable: Uint8Array;
  /** Phase two: one row of 70 `upEdgesOf` values per corner permutation class; read at `cornersUpEdgesIndex`. */
  readonly cornersUpEdgesPruningTable: Uint8Array;
  /** Phase two: one row of 70 `upCornersOf` values per edge permutation class; read at `edgesUpCornersIndex`. */
  readonly edgesUpCornersPruningTable: Uint8Array;
}
