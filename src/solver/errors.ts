/** Malformed input to the solver library ("Invalid definition", "Invalid color letter: X"). */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** An attempt to change a value that is read-only ("The algorithm is read-only"). */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}
