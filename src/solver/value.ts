/** A value that takes part in `props`-based equality. */
export interface Equatable {
  equals(other: never): boolean;
}

/** What may appear in a `props` list: primitives, comparable values and (nested) lists of them. */
export type Prop = number | boolean | string | Equatable | readonly Prop[];

function isEquatable(value: Prop): value is Equatable {
  return typeof value === 'object' && !Array.isArray(value);
}

/** Element-by-element equality of two props lists, descending into nested lists. */
export function propsEqual(a: readonly Prop[], b: readonly Prop[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (Array.isArray(x) || Array.isArray(y)) {
      if (!Array.isArray(x) || !Array.isArray(y) || !propsEqual(x, y)) return false;
    } else if (isEquatable(x)) {
      if (!isEquatable(y) || x.constructor !== y.constructor || !x.equals(y as never)) return false;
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
