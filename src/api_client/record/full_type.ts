import type { BuiltList } from './built_list.ts';
import type { BuiltSet } from './built_set.ts';
import { Date } from '../date.ts';

/**
 * Anything a registry can hold a serializer for: a record, an enumeration, `Date`, a plain kind,
 * a collection. `__value` is never set; it only carries the value type for the compiler.
 */
export interface TypeToken<T = unknown> {
  readonly typeName: string;
  readonly __value?: T;
}

function token<T>(typeName: string): TypeToken<T> {
  return Object.freeze({ typeName });
}

/** The plain kinds, by the names that errors and registry keys use. */
export const INT_TYPE: TypeToken<number> = token('int');
export const NUM_TYPE: TypeToken<number> = token('num');
export const STRING_TYPE: TypeToken<string> = token('String');
export const BOOL_TYPE: TypeToken<boolean> = token('bool');
export const LIST_TYPE: TypeToken = token('BuiltList');
export const SET_TYPE: TypeToken = token('BuiltSet');

/**
 * A declared type: a root and, for a list or set, its element type. Its `name` is how errors
 * and builder-factory keys spell it, e.g. `BuiltList<ChildResponse>`.
 */
export class FullType<T = unknown> {
  readonly root: TypeToken;
  readonly parameters: readonly FullType[];
  readonly name: string;
  declare readonly __value?: T;

  constructor(root: TypeToken, parameters: readonly FullType[] = []) {
    this.root = root;
    this.parameters = parameters;
    this.name =
      parameters.length === 0
        ? root.typeName
        : `${root.typeName}<${parameters.map((p) => p.name).join(', ')}>`;
    Object.freeze(this);
  }

  static of<T>(root: TypeToken<T>): FullType<T> {
    return new FullType<T>(root);
  }

  static list<E>(element: FullType<E> | TypeToken<E>): FullType<BuiltList<E>> {
    return new FullType(LIST_TYPE, [asFullType(element)]);
  }

  static set<E>(element: FullType<E> | TypeToken<E>): FullType<BuiltSet<E>> {
    return new FullType(SET_TYPE, [asFullType(element)]);
  }

  static readonly int: FullType<number> = new FullType<number>(INT_TYPE);
  static readonly num: FullType<number> = new FullType<number>(NUM_TYPE);
  static readonly string: FullType<string> = new FullType<string>(STRING_TYPE);
  static readonly bool: FullType<boolean> = new FullType<boolean>(BOOL_TYPE);
  /** The calendar `Date` of the record layer. */
  static readonly date: FullType<Date> = new FullType<Date>(Date);

  toString(): string {
    return this.name;
  }
}

function asFullType<E>(t: FullType<E> | TypeToken<E>): FullType<E> {
  return t instanceof FullType ? t : FullType.of(t);
}
