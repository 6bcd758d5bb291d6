// The solver screen's entry of a cube given by its facelet string: each face's colour letters in the order the
// screen's grid holds them (Up with Front beyond its top edge, Left turned a quarter), in a colour scheme.

/** Facelet letter to colour letter: the colour of each face's centre. */
export type Scheme = Readonly<Record<string, string>>;

const faces = [
  ['Up', 0, [8, 7, 6, 5, 4, 3, 2, 1, 0]],
  ['Down', 3, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ['Right', 1, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ['Left', 4, [2, 5, 8, 1, 4, 7, 0, 3, 6]],
  ['Front', 2, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ['Back', 5, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
] as const;

export type EnteredFaces = Record<(typeof faces)[number][0], string>;

/** The entered faces of the cube `facelets`, painted in `scheme`. */
export function enteredFaces(facelets: string, scheme: Scheme): EnteredFaces {
  const entry: Partial<EnteredFaces> = {};
  for (const [face, index, grid] of faces) {
    const letters = facelets.slice(9 * index, 9 * index + 9);
    entry[face] = grid.map((position) => scheme[letters[position]!] ?? 'X').join('');
  }
  return entry as EnteredFaces;
}
