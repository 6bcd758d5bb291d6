/** Malformed input to the solver library ("Invalid definition", "Invalid color letter: X"). */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** An attempt to change a value that is read-only ("The algorithm is read-only"). */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

const solutionCheckText = 'The solver gave moves that do not solve the cube: ';

/** Moves that the search gave for a cube and that do not solve it: a fault of the solver or its tables. */
export class SolutionCheckError extends Error {
  override readonly name = 'SolutionCheckError';

  constructor(moves: string, cube: string) {
    super(`${solutionCheckText}"${moves}" for ${cube}`);
  }

  /** True for this error, also when only its message came across from another thread. */
  static describes(error: unknown): boolean {
    return error instanceof Error && error.message.startsWith(solutionCheckText);
  }
}
