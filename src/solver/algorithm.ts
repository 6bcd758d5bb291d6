import { UnsupportedOperationError } from './errors.ts';
import type { Move } from './move.ts';
import { type Prop, propsEqual } from './value.ts';

const readOnly = 'The algorithm is read-only';

/** A read-only sequence of moves. */
export class Algorithm {
  static readonly empty: Algorithm = new Algorithm([]);

  readonly #moves: readonly Move[];

  private constructor(moves: readonly Move[]) {
    this.#moves = Object.freeze([...moves]);
    Object.freeze(this);
  }

  static of(moves: readonly Move[]): Algorithm {
    return moves.length === 0 ? Algorithm.empty : new Algorithm(moves);
  }

  get length(): number {
    return this.#moves.length;
  }

  set length(_: number) {
    throw new UnsupportedOperationError(readOnly);
  }

  /** The move at `index`, 0 to `length` − 1. */
  at(index: number): Move {
    this.#checkIndex(index, this.length - 1);
    return this.#moves[index]!;
  }

  [Symbol.iterator](): Iterator<Move> {
    return this.#moves[Symbol.iterator]();
  }

  find(test: (move: Move) => boolean): Move | undefined {
    return this.#moves.find((move) => test(move));
  }

  /** The moves from `start` up to, not including, `end` (default: the length). */
  sublist(start: number, end: number = this.length): Algorithm {
    this.#checkIndex(start, this.length);
    this.#checkIndex(end, this.length);
    if (end < start) throw new RangeError(`Invalid range: ${start} to ${end}`);
    return Algorithm.of(this.#moves.slice(start, end));
  }

  /** A new unmodifiable list of the moves, on every call. */
  get moves(): readonly Move[] {
    return Object.freeze([...this.#moves]);
  }

  set(_index: number, _move: Move): never {
    throw new UnsupportedOperationError(readOnly);
  }

  /** Reports false when the move is not contained; removing a contained move fails. */
  remove(move: Move): boolean {
    if (!this.#moves.some((own) => own.equals(move))) return false;
    throw new UnsupportedOperationError(readOnly);
  }

  removeLast(): never {
    if (this.length === 0) throw new RangeError('No element');
    throw new UnsupportedOperationError(readOnly);
  }

  replaceRange(_start: number, _end: number, _moves: readonly Move[]): never {
    throw new UnsupportedOperationError(readOnly);
  }

  get props(): readonly Prop[] {
    return [this.#moves];
  }

  equals(other: Algorithm): boolean {
    return propsEqual(this.props, other.props);
  }

  /** The move texts joined by single blanks. */
  toString(): string {
    return this.#moves.join(' ');
  }

  #checkIndex(index: number, max: number): void {
    if (!Number.isInteger(index) || index < 0 || index > max) {
      throw new RangeError(`Index out of range: ${index}`);
    }
  }
}
