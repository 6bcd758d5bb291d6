// Records the default solve's first solution of a fixed, seeded set of cubes into
// src/solver/first_solutions.fixture.json. Run once with the solver whose output is to be kept
// (`npx tsx scripts/solver/recordFirstSolutions.ts`); the unit test beside the fixture checks that every later
// solver gives the same moves. Never run it to make that test pass after a change of the search.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readTablesFile } from '../../src/cli/tables_file.ts';
import { Cube } from '../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../src/solver/face_turns.ts';
import { randomScramble, randomState, seededRandom } from '../../src/solver/random_cubes.ts';

const output = resolve(import.meta.dirname, '../../src/solver/first_solutions.fixture.json');

/** One recorded solve: the cube, the maximum depth and the moves given (null: none within the limits). */
export interface RecordedSolve {
  readonly facelets: string;
  readonly maxDepth: number;
  readonly solution: string | null;
}

readTablesFile();
const random = seededRandom(31122026);
const solved = Cube.solved.pieceState();
const cases: { facelets: string; maxDepth: number }[] = [];
const add = (cube: Cube, maxDepth = 25) => cases.push({ facelets: cube.toFaceletString(), maxDepth });

add(Cube.solved);
for (let m = 0; m < 18; m++) add(Cube.fromPieces(applyMoves(solved, [m])));
for (const scramble of [
  'U R',
  'R U',
  "R U R' U'",
  "R U F' L2 D B",
  "F R U' R' U' R U R' F' R U R' U' R' F R F'",
  "D L2 B' R F2 U' L D2 B R' U2 F L' D B2",
]) {
  add(Cube.fromPieces(applyMoves(solved, parseMoves(scramble))));
}
for (let length = 2; length <= 30; length++)
  add(Cube.fromPieces(applyMoves(solved, randomScramble(random, length))));
for (let i = 0; i < 300; i++) add(Cube.fromPieces(randomState(random)));
// Lower maximum depths: phase two's bound comes from the maximum depth, and some find nothing.
for (let i = 0; i < 12; i++) add(Cube.fromPieces(randomState(random)), 22 + (i % 3));
add(Cube.fromPieces(applyMoves(solved, parseMoves('U R'))), 1);

const recorded: RecordedSolve[] = cases.map(({ facelets, maxDepth }) => ({
  facelets,
  maxDepth,
  solution: Cube.from(facelets).solve(maxDepth, 1e9)?.toString() ?? null,
}));
writeFileSync(output, `${JSON.stringify(recorded)}\n`);
execFileSync('npx', ['biome', 'format', '--write', output], { stdio: 'inherit' });
console.log(`${recorded.length} first solutions written to ${output}`);
