import { ArgumentError } from './errors.ts';
import { combine, finish, hashValue, valueEquals } from './hash.ts';
import { valueText } from './text_form.ts';

let wrapTrusted: <E>(items: E[]) => BuiltList<E>;

/** An immutable list compared element by element in order; its hash is made once, when first asked. */
export class BuiltList<E> implements Iterable<E> {
  readonly #items: readonly E[];
  #hash = -1;

  private constructor(items: readonly E[]) {
    this.#items = items;
  }

  static {
    wrapTrusted = <E>(items: E[]) => new BuiltList<E>(items);
  }

  /** A list of the given elements, copied; a null or absent element is refused. */
  static of<E>(items: Iterable<E> = []): BuiltList<E> {
    return new ListBuilder<E>(items).build();
  }

  get length(): number {
    return this.#items.length;
  }

  get isEmpty(): boolean {
    return this.#items.length === 0;
  }

  get first(): E | undefined {
    return this.#items[0];
  }

  /** The element at `index`; negative indexes count from the end. */
  at(index: number): E | undefined {
    return this.#items.at(index);
  }

  /** The elements as a read-only array, without copying. */
  asArray(): readonly E[] {
    return this.#items;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.#items[Symbol.iterator]();
  }

  map<R>(fn: (e: E, index: number) => R): R[] {
    return this.#items.map(fn);
  }

  toBuilder(): ListBuilder<E> {
    const b = new ListBuilder<E>();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: ListBuilder<E>) => void): BuiltList<E> {
    const b = this.toBuilder();
    updates(b);
    return b.build();
  }

  get hashCode(): number {
    if (this.#hash < 0) {
      let h = 0;
      for (const e of this.#items) h = combine(h, hashValue(e));
      this.#hash = finish(h);
    }
    return this.#hash;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltList)) return false;
    const a = this.#items;
    const b = (other as BuiltList<unknown>).#items;
    if (a.length !== b.length || this.hashCode !== other.hashCode) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  toString(): string {
    return `[${this.#items.map(valueText).join(', ')}]`;
  }
}

/** Wraps an array that nobody else holds, without copying: the readers' fast path. */
export function builtListOfOwnedArray<E>(items: E[]): BuiltList<E> {
  return wrapTrusted(items);
}

function checkElement(e: unknown): void {
  if (e === null || e === undefined) throw new ArgumentError('null element');
}

/** The mutable companion of `BuiltList`; copies its source only when first changed. */
export class ListBuilder<E> {
  #source: BuiltList<E> | null = null;
  #items: E[] = [];

  constructor(items: Iterable<E> = []) {
    this.addAll(items);
  }

  #own(): E[] {
    if (this.#source !== null) {
      this.#items = [...this.#source.asArray()];
      this.#source = null;
    }
    return this.#items;
  }

  get length(): number {
    return this.#source !== null ? this.#source.length : this.#items.length;
  }

  at(index: number): E | undefined {
    return this.#source !== null ? this.#source.at(index) : this.#items.at(index);
  }

  add(e: E): void {
    checkElement(e);
    this.#own().push(e);
  }

  addAll(items: Iterable<E>): void {
    const own = this.#own();
    for (const e of items) {
      checkElement(e);
      own.push(e);
    }
  }

  /** Sets the element at `index` (0 to length - 1). */
  set(index: number, e: E): void {
    checkElement(e);
    const own = this.#own();
    if (!Number.isInteger(index) || index < 0 || index >= own.length)
      throw new ArgumentError(`index ${index} out of range`);
    own[index] = e;
  }

  removeAt(index: number): void {
    this.#own().splice(index, 1);
  }

  clear(): void {
    this.#source = null;
    this.#items = [];
  }

  /** Takes over a built list as is, or copies any other sequence. */
  replace(items: Iterable<E>): void {
    if (items instanceof BuiltList) {
      this.#source = items;
      this.#items = [];
    } else {
      this.clear();
      this.addAll(items);
    }
  }

  update(updates: (b: ListBuilder<E>) => void): void {
    updates(this);
  }

  build(): BuiltList<E> {
    if (this.#source === null) {
      this.#source = wrapTrusted(this.#items);
      this.#items = [];
    }
    return this.#source;
  }
}
