/** Entry i of a pruning table packed 4 bits an entry (the low half of a byte first). */
export function pruningEntry(table: Uint8Array, i: number): number {
  return (table[i >> 1]! >> ((i & 1) << 2)) & 15;
}
