/**
 * Parity of a permutation given by piece indices: the number of pairs of places j < i whose piece at j has the
 * greater index, modulo 2.
 */
export function permutationParity(pieces: ArrayLike<number>): 0 | 1 {
  let inversions = 0;
  for (let i = pieces.length - 1; i > 0; i--) {
    const at = pieces[i]!;
    for (let j = i - 1; j >= 0; j--) {
      if (pieces[j]! > at) inversions++;
    }
  }
  return (inversions & 1) as 0 | 1;
}
