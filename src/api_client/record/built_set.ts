import { ArgumentError } from './errors.ts';
import { combine, finish, hashValue, valueEquals } from './hash.ts';
import { valueText } from './text_form.ts';

// Below this size a linear scan beats hashing every element (records usually differ in their id).
const SCAN_LIMIT = 8;

/** Elements in first-seen order, with equal elements (by value) kept once. */
class Members<E> {
  readonly items: E[] = [];
  #index: Map<number, E[]> | null = null;

  #indexed(): Map<number, E[]> {
    if (this.#index === null) {
      this.#index = new Map();
      for (const e of this.items) this.#bucketFor(hashValue(e)).push(e);
    }
    return this.#index;
  }

  #bucketFor(h: number): E[] {
    const index = this.#index as Map<number, E[]>;
    let bucket = index.get(h);
    if (bucket === undefined) {
      bucket = [];
      index.set(h, bucket);
    }
    return bucket;
  }

  has(e: unknown): boolean {
    if (this.#index === null && this.items.length <= SCAN_LIMIT) {
      for (const x of this.items) if (valueEquals(x, e)) return true;
      return false;
    }
    const bucket = this.#indexed().get(hashValue(e));
    if (bucket === undefined) return false;
    for (const x of bucket) if (valueEquals(x, e)) return true;
    return false;
  }

  /** Adds `e` unless an equal element is already there; answers whether it was added. */
  add(e: E): boolean {
    if (this.has(e)) return false;
    this.items.push(e);
    if (this.#index !== null) this.#bucketFor(hashValue(e)).push(e);
    return true;
  }
}

let wrapMembers: <E>(members: Members<E>) => BuiltSet<E>;

/** An immutable set: insertion order kept, equality and hash independent of that order. */
export class BuiltSet<E> implements Iterable<E> {
  readonly #members: Members<E>;
  #hash = -1;

  private constructor(members: Members<E>) {
    this.#members = members;
  }

  static {
    wrapMembers = <E>(members: Members<E>) => new BuiltSet<E>(members);
  }

  static of<E>(items: Iterable<E> = []): BuiltSet<E> {
    return new SetBuilder<E>(items).build();
  }

  get length(): number {
    return this.#members.items.length;
  }

  get isEmpty(): boolean {
    return this.#members.items.length === 0;
  }

  /** The first element in insertion order. */
  get first(): E | undefined {
    return this.#members.items[0];
  }

  contains(e: unknown): boolean {
    return this.#members.has(e);
  }

  /** The elements in insertion order, as a read-only array, without copying. */
  asArray(): readonly E[] {
    return this.#members.items;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.#members.items[Symbol.iterator]();
  }

  map<R>(fn: (e: E, index: number) => R): R[] {
    return this.#members.items.map(fn);
  }

  toBuilder(): SetBuilder<E> {
    const b = new SetBuilder<E>();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: SetBuilder<E>) => void): BuiltSet<E> {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  get hashCode(): number {
    if (this.#hash < 0) {
      const hashes = this.#members.items.map(hashValue).sort((a, b) => a - b);
      let h = 0;
      for (const v of hashes) h = combine(h, v);
      this.#hash = finish(h);
    }
    return this.#hash;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltSet)) return false;
    if (this.length !== other.length || this.hashCode !== other.hashCode) return false;
    for (const e of other as BuiltSet<unknown>) if (!this.#members.has(e)) return false;
    return true;
  }

  toString(): string {
    return `{${this.#members.items.map(valueText).join(', ')}}`;
  }
}

/** The mutable companion of `BuiltSet`; copies its source only when first changed. */
export class SetBuilder<E> {
  #source: BuiltSet<E> | null = null;
  #members = new Members<E>();

  constructor(items: Iterable<E> = []) {
    this.addAll(items);
  }

  #own(): Members<E> {
    if (this.#source !== null) {
      const members = new Members<E>();
      for (const e of this.#source) members.items.push(e);
      this.#members = members;
      this.#source = null;
    }
    return this.#members;
  }

  get length(): number {
    return this.#source !== null ? this.#source.length : this.#members.items.length;
  }

  contains(e: unknown): boolean {
    return this.#source !== null ? this.#source.contains(e) : this.#members.has(e);
  }

  /** Adds `e` unless an equal element is there already; the first of equal elements stays. */
  add(e: E): boolean {
    if (e === null || e === undefined) throw new ArgumentError('null element');
    return this.#own().add(e);
  }

  addAll(items: Iterable<E>): void {
    for (const e of items) this.add(e);
  }

  remove(e: unknown): boolean {
    const members = this.#own();
    const i = members.items.findIndex((x) => valueEquals(x, e));
    if (i < 0) return false;
    const rest = members.items.filter((_, j) => j !== i);
    this.clear();
    for (const x of rest) this.#members.items.push(x);
    return true;
  }

  clear(): void {
    this.#source = null;
    this.#members = new Members<E>();
  }

  /** Takes over a built set as is, or collects any other sequence. */
  replace(items: Iterable<E>): void {
    if (items instanceof BuiltSet) {
      this.#source = items;
      this.#members = new Members<E>();
    } else {
      this.clear();
      this.addAll(items);
    }
  }

  update(updates: (b: SetBuilder<E>) => void): void {
    updates(this);
  }

  build(): BuiltSet<E> {
    if (this.#source === null) {
      this.#source = wrapMembers(this.#members);
      this.#members = new Members<E>();
    }
    return this.#source;
  }
}
