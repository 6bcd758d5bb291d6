// The solver's constant tables, their binary file form and the one place where a program installs them.
//
// File layout (little-endian):
//   0  magic "VLMT"            4  format version (u32)
//   8  file length (u32)      12  checksum of bytes 16..end (u32)
//  16  section count (u32)    20  reserved, 0
//  24  section entries, 48 bytes each: name (40 bytes ASCII, zero-padded), offset (u32), byte length (u32)
// Section data follows, each section at a multiple of 8, the file padded to a multiple of 4.
//
// The file holds the pruning tables only, 4 bits an entry; the move, merge and symmetry tables are built where the
// file is read (`buildMoveTables`, tens of milliseconds), once per program.

import { buildMoveTables } from './move_tables.ts';
import {
  cornersUpEdgesPruningBytes,
  edgesUpCornersPruningBytes,
  flipSlicePruningBytes,
  flipTwistPruningBytes,
  sliceFlipsTwistPruningBytes,
} from './symmetry_pruning.ts';
import type { MoveTables, SolverTables } from './table_shapes.ts';

export { moveCount, phaseTwoColumn, phaseTwoMoves } from './phase_two_moves.ts';
export type { MoveTables, SolverTables } from './table_shapes.ts';

type SectionName = Exclude<keyof SolverTables, keyof MoveTables>;

/** The tables that the file holds. */
export type PruningTables = Pick<SolverTables, SectionName>;

interface SectionLayout {
  readonly name: SectionName;
  readonly length: number;
}

/** Every section with its byte count, in file order. */
const layout: readonly SectionLayout[] = [
  { name: 'flipSlicePruningTable', length: flipSlicePruningBytes },
  { name: 'sliceCornerPruningTable', length: 483840 },
  { name: 'sliceEdgePruningTable', length: 483840 },
  { name: 'flipTwistPruningTable', length: flipTwistPruningBytes },
  { name: 'sliceFlipsTwistPruningTable', length: sliceFlipsTwistPruningBytes },
  { name: 'cornersUpEdgesPruningTable', length: cornersUpEdgesPruningBytes },
  { name: 'edgesUpCornersPruningTable', length: edgesUpCornersPruningBytes },
];

export const tablesFormatVersion = 7;
const magic = 0x544d4c56; // "VLMT" read as a little-endian u32
const headerBytes = 24;
const entryBytes = 48;
const nameBytes = 40;

function align(n: number, to: number): number {
  return Math.ceil(n / to) * to;
}

function assertLittleEndian(): void {
  if (new Uint8Array(new Uint16Array([1]).buffer)[0] !== 1) {
    throw new Error('Solver tables need a little-endian platform');
  }
}

/** FNV-style hash over 32-bit words; any change of a single word changes the result. */
function checksum(bytes: Uint8Array, from: number): number {
  const words = new Uint32Array(bytes.buffer, bytes.byteOffset + from, (bytes.length - from) >>> 2);
  let h = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) h = Math.imul(h ^ words[i]!, 0x01000193);
  return h >>> 0;
}

export function encodeTables(tables: PruningTables): Uint8Array {
  assertLittleEndian();
  let offset = headerBytes + entryBytes * layout.length;
  const offsets: number[] = [];
  for (const section of layout) {
    const array = tables[section.name];
    if (array.length !== section.length) {
      throw new Error(`Table ${section.name} has the wrong length`);
    }
    offset = align(offset, 8);
    offsets.push(offset);
    offset += array.byteLength;
  }
  const bytes = new Uint8Array(align(offset, 4));
  const view = new DataView(bytes.buffer);
  view.setUint32(0, magic, true);
  view.setUint32(4, tablesFormatVersion, true);
  view.setUint32(8, bytes.length, true);
  view.setUint32(16, layout.length, true);
  layout.forEach((section, i) => {
    const entry = headerBytes + entryBytes * i;
    for (let c = 0; c < section.name.length; c++) bytes[entry + c] = section.name.charCodeAt(c);
    view.setUint32(entry + nameBytes, offsets[i]!, true);
    view.setUint32(entry + nameBytes + 4, tables[section.name].byteLength, true);
    const array = tables[section.name];
    bytes.set(new Uint8Array(array.buffer, array.byteOffset, array.byteLength), offsets[i]!);
  });
  view.setUint32(12, checksum(bytes, 16), true);
  return bytes;
}

function refuse(reason: string): never {
  throw new Error(`Solver tables file refused: ${reason}`);
}

/**
 * The tables of a tables file: views on its pruning tables, without copying, and the built move tables; refuses any
 * file that does not match.
 */
export function parseTables(input: ArrayBuffer | Uint8Array): SolverTables {
  assertLittleEndian();
  let bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  if (bytes.byteOffset % 8 !== 0) bytes = bytes.slice();
  if (bytes.length < headerBytes) refuse(`truncated (${bytes.length} bytes, header needs ${headerBytes})`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  if (view.getUint32(0, true) !== magic) refuse('not a solver tables file (wrong magic number)');
  const version = view.getUint32(4, true);
  if (version !== tablesFormatVersion) {
    refuse(`format version ${version}, expected ${tablesFormatVersion}; rebuild it with npm run gen`);
  }
  const length = view.getUint32(8, true);
  if (bytes.length < length) refuse(`truncated (${bytes.length} of ${length} bytes)`);
  if (bytes.length > length || length % 4 !== 0)
    refuse(`wrong length (${bytes.length} bytes, header says ${length})`);
  if (checksum(bytes, 16) !== view.getUint32(12, true)) refuse('corrupted (checksum mismatch)');
  const count = view.getUint32(16, true);
  if (count !== layout.length || headerBytes + entryBytes * count > length) {
    refuse(`${count} sections, expected ${layout.length}`);
  }
  const sections: Partial<Record<SectionName, Uint8Array>> = {};
  for (let i = 0; i < count; i++) {
    const entry = headerBytes + entryBytes * i;
    let name = '';
    for (let c = 0; c < nameBytes && bytes[entry + c] !== 0; c++)
      name += String.fromCharCode(bytes[entry + c]!);
    const section = layout.find((s) => s.name === name);
    if (section === undefined) refuse(`unknown section "${name}"`);
    const offset = view.getUint32(entry + nameBytes, true);
    const byteLength = view.getUint32(entry + nameBytes + 4, true);
    const expected = section.length;
    if (byteLength !== expected || offset % 8 !== 0 || offset + byteLength > length) {
      refuse(`section ${name} has ${byteLength} bytes at ${offset}, expected ${expected} bytes`);
    }
    sections[section.name] = new Uint8Array(bytes.buffer, bytes.byteOffset + offset, section.length);
  }
  const missing = layout.find((s) => sections[s.name] === undefined);
  if (missing !== undefined) refuse(`section ${missing.name} is missing`);
  return { ...moveTables(), ...(sections as Record<SectionName, Uint8Array>) };
}

let built: MoveTables | null = null;

/** The move and merge tables, built at the first call. */
function moveTables(): MoveTables {
  built ??= buildMoveTables();
  return built;
}

let installed: SolverTables | null = null;

/** Makes `tables` the ones that `Cube.solve` uses in this program (worker, command line, tests). */
export function installTables(tables: SolverTables): void {
  installed = tables;
}

export function installedTables(): SolverTables {
  if (installed === null) {
    throw new Error('No solver tables are installed: load tables.bin and pass it to installTables first');
  }
  return installed;
}
