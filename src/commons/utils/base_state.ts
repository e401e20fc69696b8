import { combine, finish, hashString } from '../../api_client/record/hash.ts';
import type { Equatable } from '../../platform/state/equatable.ts';
import { deepEquals, deepHash } from './value_equality.ts';

/**
 * How a state field behaves in the copy-with rule:
 * - `optional`: may be absent; a copy given `null` clears it.
 * - `nonNull`: always has a value (a flag, a whole number); a copy given `null` keeps it.
 * - `fixed`: set by the constructor, again in every copy; not taken by the constructor or a copy.
 */
type FieldKind = 'optional' | 'nonNull' | 'fixed';

interface FieldSpec<T, K extends FieldKind> {
  readonly kind: K;
  readonly initial: T | undefined;
  /** Carries the field's type; never set. */
  readonly type?: T;
}

/** A field that may be absent (a text, a record, a list, a date, a failure); absent at first. */
export function optional<T>(): FieldSpec<T, 'optional'> {
  return { kind: 'optional', initial: undefined };
}

/** A field that always has a value; `initial` is taken where the constructor is given none. */
export function nonNull<T>(initial: T): FieldSpec<T, 'nonNull'> {
  return { kind: 'nonNull', initial };
}

/** A field whose value the state fixes (a constant, a flag that never changes). */
export function fixed<T>(value: T): FieldSpec<T, 'fixed'> {
  return { kind: 'fixed', initial: value };
}

// The type parameter is needed by the mapped types below only.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpec = FieldSpec<any, FieldKind>;
type FieldSpecs = Record<string, AnySpec>;

type TypeOf<S> = S extends FieldSpec<infer T, FieldKind> ? T : never;
type Settable<F extends FieldSpecs> = { [K in keyof F]: F[K]['kind'] extends 'fixed' ? never : K }[keyof F];

/** The fields' values as a state holds them; an optional field may be `undefined` (absent). */
export type StateValues<F extends FieldSpecs> = {
  readonly [K in keyof F]: F[K]['kind'] extends 'optional' ? TypeOf<F[K]> | undefined : TypeOf<F[K]>;
};

/** What the constructor and a copy take: a left-out field keeps (or defaults), `null` is the explicit none. */
export type StateChanges<F extends FieldSpecs> = {
  [K in Settable<F>]?: TypeOf<F[K]> | null;
};

/** A state with value equality over its equality list `props` and a hash that agrees with it. */
abstract class ValueState implements Equatable {
  /** The field values in declaration order: the base fields first, then the state's own. */
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => deepEquals(value, theirs[i]));
  }

  get hashCode(): number {
    return finish(
      this.props.reduce<number>((h, value) => combine(h, deepHash(value)), hashString(this.constructor.name)),
    );
  }
}

/** The base of every screen state: the action finished, a request runs, the last failure. */
export abstract class BaseState extends ValueState {
  declare readonly isComplete: boolean;
  declare readonly isLoading: boolean;
  declare readonly failure: unknown;
}

const baseFields = {
  isComplete: nonNull(false),
  isLoading: nonNull(false),
  failure: optional<unknown>(),
};
type BaseFields = typeof baseFields;

/** The base fields, with any that the state fixes replaced, followed by the state's own. */
type WithBase<F extends FieldSpecs> = Omit<BaseFields, keyof F> & F;

interface StateMethods<F extends FieldSpecs> {
  /** A new state: left-out fields keep their value, given ones are taken, `null` clears an optional one. */
  copyWith(changes: StateChanges<F>): this;
}

interface StateClass<F extends FieldSpecs, B> {
  new (values?: StateChanges<F>): B & StateValues<F> & StateMethods<F>;
  /** The names of the equality list, in order. */
  readonly fieldNames: readonly string[];
}

const reserved = new Set([
  'props',
  'equals',
  'hashCode',
  'copyWith',
  'constructor',
  'toString',
  'fieldNames',
]);

function makeStateClass<F extends FieldSpecs, B extends ValueState>(
  Base: abstract new () => B,
  fields: F,
): StateClass<F, B> {
  const specs = Object.entries(fields);
  for (const [name] of specs) {
    if (reserved.has(name)) throw new Error(`A state field cannot be named "${name}"`);
  }
  const names = specs.map(([name]) => name);

  abstract class Fields extends (Base as abstract new () => ValueState) {
    static readonly fieldNames = names;

    constructor(values: Record<string, unknown> = {}) {
      super();
      for (const [name, spec] of specs) {
        const given = spec.kind === 'fixed' ? undefined : values[name];
        const value = given === undefined || given === null ? spec.initial : given;
        Object.defineProperty(this, name, { value, enumerable: true, writable: false, configurable: false });
      }
    }

    override get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return names.map((name) => self[name]);
    }

    copyWith(changes: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const [name, spec] of specs) {
        if (spec.kind === 'fixed') continue;
        const change = changes[name];
        if (change === undefined) next[name] = self[name];
        else if (change === null) next[name] = spec.kind === 'optional' ? null : self[name];
        else next[name] = change;
      }
      const Same = this.constructor as new (values: Record<string, unknown>) => this;
      return new Same(next);
    }

    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${this.constructor.name}(${names.map((name) => `${name}: ${String(self[name])}`).join(', ')})`;
    }
  }
  return Fields as unknown as StateClass<F, B>;
}

/**
 * Declares a screen state once: `class ChildrenState extends screenState({ children: optional<ChildResponse[]>() }) {}`.
 * Its equality list is `isComplete`, `isLoading`, `failure`, then the given fields in order; a
 * base field may be given again to change how it behaves (`isComplete: fixed(false)`). A subclass
 * may add getters and methods but no constructor of its own: copies are made through this one.
 */
export function screenState<F extends FieldSpecs>(fields: F): StateClass<WithBase<F>, BaseState> {
  return makeStateClass(BaseState, { ...baseFields, ...fields } as WithBase<F>);
}

/** Like `screenState`, for a state that has its own fields only (not derived from `BaseState`). */
export function valueState<F extends FieldSpecs>(fields: F): StateClass<F, ValueState> {
  return makeStateClass(ValueState, fields);
}
