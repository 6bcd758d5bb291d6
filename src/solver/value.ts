/** A value that takes part in `props`-based equality and hashing. */
export interface Hashable {
  hashCode(): number;
  equals(other: never): boolean;
}

/** What may appear in a `props` list: primitives, hashable values and (nested) lists of them. */
export type Prop = number | boolean | string | Hashable | readonly Prop[];

function isHashable(value: Prop): value is Hashable {
  return typeof value === 'object' && !Array.isArray(value);
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Deterministic 32-bit hash of one prop. */
export function hashOf(value: Prop): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : stringHash(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return stringHash(value);
  if (isHashable(value)) return value.hashCode();
  return hashAll(value as readonly Prop[]);
}

/** Combines the hashes of a list of props in order (31 × h + next). */
export function hashAll(values: readonly Prop[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(31, hash) + hashOf(value)) | 0;
  return hash;
}

/** Element-by-element equality of two props lists, descending into nested lists. */
export function propsEqual(a: readonly Prop[], b: readonly Prop[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (Array.isArray(x) || Array.isArray(y)) {
      if (!Array.isArray(x) || !Array.isArray(y) || !propsEqual(x, y)) return false;
    } else if (isHashable(x)) {
      if (!isHashable(y) || x.constructor !== y.constructor || !x.equals(y as never)) return false;
    } else if (x !== y) {
      return false;
    }
  }
  return true;
}

/** A frozen copy of a table of rows, each row frozen too. */
export function frozenTable<T>(rows: readonly (readonly T[])[]): readonly (readonly T[])[] {
  return Object.freeze(rows.map((row) => Object.freeze([...row])));
}
