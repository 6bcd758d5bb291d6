// The solver's constant tables, their binary file form and the one place where a program installs them.
//
// File layout (little-endian):
//   0  magic "VLMT"            4  format version (u32)
//   8  file length (u32)      12  checksum of bytes 16..end (u32)
//  16  section count (u32)    20  reserved, 0
//  24  section entries, 48 bytes each: name (40 bytes ASCII, zero-padded), offset (u32), byte length (u32)
// Section data follows, each section at a multiple of 8, the file padded to a multiple of 4.

/**
 * Move tables are flat with a row stride of 18 moves (`upRightToDownFrontMoveTable`: the 10 phase-two columns
 * only). `sliceMoveTable` is the slice after each move, row s being row 24 × s of
 * `frontRightToBottomRightMoveTable` divided by 24: phase one reads it on every move.
 */
export interface SolverTables {
  readonly twistMoveTable: Uint16Array;
  readonly flipMoveTable: Uint16Array;
  readonly sliceMoveTable: Uint16Array;
  readonly frontRightToBottomRightMoveTable: Uint16Array;
  readonly upRightFrontToDownLeftFrontMoveTable: Uint16Array;
  readonly upRightToUpLeftMoveTable: Uint16Array;
  readonly upRightToDownFrontMoveTable: Uint16Array;
  readonly parityMoveTable: Uint8Array;
  readonly upRightToDownFrontMergeTable: Uint16Array;
  readonly sliceFlipPruningTable: Uint8Array;
  readonly sliceTwistPruningTable: Uint8Array;
  readonly sliceCornerPruningTable: Uint8Array;
  readonly sliceEdgePruningTable: Uint8Array;
}

export const moveCount = 18;

/** The ten moves that keep a cube in the phase-two subgroup, in column order of `upRightToDownFrontMoveTable`. */
export const phaseTwoMoves: readonly number[] = [0, 1, 2, 4, 7, 9, 10, 11, 13, 16];

/** Column of each move in `upRightToDownFrontMoveTable`, -1 for the moves outside phase two. */
export const phaseTwoColumn: readonly number[] = Array.from({ length: moveCount }, (_, m) =>
  phaseTwoMoves.indexOf(m),
);

type SectionName = keyof SolverTables;

interface SectionLayout {
  readonly name: SectionName;
  readonly wide: boolean;
  readonly length: number;
}

/** Every section with its element width and element count, in file order. */
const layout: readonly SectionLayout[] = [
  { name: 'twistMoveTable', wide: true, length: 2187 * moveCount },
  { name: 'flipMoveTable', wide: true, length: 2048 * moveCount },
  { name: 'sliceMoveTable', wide: true, length: 495 * moveCount },
  { name: 'frontRightToBottomRightMoveTable', wide: true, length: 11880 * moveCount },
  { name: 'upRightFrontToDownLeftFrontMoveTable', wide: true, length: 20160 * moveCount },
  { name: 'upRightToUpLeftMoveTable', wide: true, length: 1320 * moveCount },
  { name: 'upRightToDownFrontMoveTable', wide: true, length: 20160 * phaseTwoMoves.length },
  { name: 'parityMoveTable', wide: false, length: 2 * moveCount },
  { name: 'upRightToDownFrontMergeTable', wide: true, length: 336 * 336 },
  { name: 'sliceFlipPruningTable', wide: false, length: 506880 },
  { name: 'sliceTwistPruningTable', wide: false, length: 541283 },
  { name: 'sliceCornerPruningTable', wide: false, length: 483840 },
  { name: 'sliceEdgePruningTable', wide: false, length: 483840 },
];

export const tablesFormatVersion = 2;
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

export function encodeTables(tables: SolverTables): Uint8Array {
  assertLittleEndian();
  let offset = headerBytes + entryBytes * layout.length;
  const offsets: number[] = [];
  for (const section of layout) {
    const array = tables[section.name];
    if (array.length !== section.length || array instanceof Uint16Array !== section.wide) {
      throw new Error(`Table ${section.name} has the wrong type or length`);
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

/** Views on the tables in the bytes of a tables file, without copying; refuses any file that does not match. */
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
  const sections: Partial<Record<SectionName, Uint8Array | Uint16Array>> = {};
  for (let i = 0; i < count; i++) {
    const entry = headerBytes + entryBytes * i;
    let name = '';
    for (let c = 0; c < nameBytes && bytes[entry + c] !== 0; c++)
      name += String.fromCharCode(bytes[entry + c]!);
    const section = layout.find((s) => s.name === name);
    if (section === undefined) refuse(`unknown section "${name}"`);
    const offset = view.getUint32(entry + nameBytes, true);
    const byteLength = view.getUint32(entry + nameBytes + 4, true);
    const expected = section.length * (section.wide ? 2 : 1);
    if (byteLength !== expected || offset % 8 !== 0 || offset + byteLength > length) {
      refuse(`section ${name} has ${byteLength} bytes at ${offset}, expected ${expected} bytes`);
    }
    sections[section.name] = section.wide
      ? new Uint16Array(bytes.buffer, bytes.byteOffset + offset, section.length)
      : new Uint8Array(bytes.buffer, bytes.byteOffset + offset, section.length);
  }
  const missing = layout.find((s) => sections[s.name] === undefined);
  if (missing !== undefined) refuse(`section ${missing.name} is missing`);
  return sections as SolverTables;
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
