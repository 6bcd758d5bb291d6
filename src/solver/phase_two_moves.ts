export const moveCount = 18;

/** The ten moves that keep a cube in the phase-two subgroup, in column order of `upRightToDownFrontMoveTable`. */
export const phaseTwoMoves: readonly number[] = [0, 1, 2, 4, 7, 9, 10, 11, 13, 16];

/** Column of each move in `upRightToDownFrontMoveTable`, -1 for the moves outside phase two. */
export const phaseTwoColumn: readonly number[] = Array.from({ length: moveCount }, (_, m) =>
  phaseTwoMoves.indexOf(m),
);
