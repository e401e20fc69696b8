import type { BuiltList, ListBuilder } from './built_list.ts';
import type { BuiltSet, SetBuilder } from './built_set.ts';
import type { EnumOf, EnumTypeBase } from './define_enum.ts';
import type { Date } from '../date.ts';
import type { TypeToken } from './full_type.ts';

export type FieldKind = 'int' | 'num' | 'text' | 'bool' | 'date' | 'enum' | 'record' | 'list' | 'set';

/** optional: may be absent; required: never absent once built; always: a nested record built empty when unset. */
export type Presence = 'optional' | 'required' | 'always';

/** How a field shows in its record's text form. */
export type TextShow = 'show' | 'mask' | 'omit';

/** The part of a record type that a field declaration needs: its token and builder class. */
export interface NestedRecordType extends TypeToken {
  readonly Builder: new () => { build(): unknown; replace(record: never): void };
}

/**
 * A field's declared kind and flags. `V` is the value a finished record holds, `B` what the
 * builder's property holds; both exist for the compiler only.
 */
export interface Field<V, B, P extends Presence = 'optional'> {
  readonly kind: FieldKind;
  readonly presence: P;
  readonly text: TextShow;
  /** The element kind of a list or set. */
  readonly element?: AnyField;
  readonly enumType?: EnumTypeBase<string, string>;
  /** The nested record's type, late so that model files may import each other in any order. */
  readonly record?: () => NestedRecordType;
  readonly __value?: V;
  readonly __builder?: B;
}

export type AnyField = Field<unknown, unknown, Presence>;
export type Shape = { readonly [name: string]: AnyField };

export type FieldValue<F> =
  F extends Field<infer V, unknown, infer P> ? (P extends 'optional' ? V | undefined : V) : never;
export type FieldBuilderValue<F> =
  F extends Field<infer V, infer B, Presence> ? (B extends V ? V | undefined : B) : never;

type ElementValue<F> = F extends Field<infer V, unknown, Presence> ? V : never;

function plain<V>(kind: FieldKind): Field<V, V> {
  return Object.freeze({ kind, presence: 'optional', text: 'show' });
}

/** A whole number (a JSON integer). */
export const int: Field<number, number> = plain('int');
/** A whole or real number, kept as read. */
export const num: Field<number, number> = plain('num');
export const text: Field<string, string> = plain('text');
export const bool: Field<boolean, boolean> = plain('bool');
/** The calendar `Date`, travelling as its text form. */
export const date: Field<Date, Date> = plain('date');

export function enumOf<E extends EnumTypeBase<string, string>>(enumType: E): Field<EnumOf<E>, EnumOf<E>> {
  return Object.freeze({ kind: 'enum', presence: 'optional', text: 'show', enumType });
}

/** Record values and builders of a record type `T` (resolved by the record module). */
interface RecordTypeLike<R, B> extends NestedRecordType {
  readonly __record?: R;
  readonly __recordBuilder?: B;
}

export function recordOf<R, B>(type: () => RecordTypeLike<R, B>): Field<R, B> {
  return Object.freeze({ kind: 'record', presence: 'optional', text: 'show', record: type });
}

export function listOf<F extends AnyField>(
  element: F,
): Field<BuiltList<ElementValue<F>>, ListBuilder<ElementValue<F>>> {
  return Object.freeze({ kind: 'list', presence: 'optional', text: 'show', element });
}

export function setOf<F extends AnyField>(
  element: F,
): Field<BuiltSet<ElementValue<F>>, SetBuilder<ElementValue<F>>> {
  return Object.freeze({ kind: 'set', presence: 'optional', text: 'show', element });
}

/** A plain field that a finished record always holds; building without it fails. */
export function required<V, B>(field: Field<V, B>): Field<V, B, 'required'> {
  if (field.kind === 'record' || field.kind === 'list' || field.kind === 'set') {
    throw new TypeError('only plain fields can be required; use alwaysPresent for nested records');
  }
  return Object.freeze({ ...field, presence: 'required' });
}

/** A nested record that a finished record always holds, built empty when nobody set it. */
export function alwaysPresent<V, B>(field: Field<V, B>): Field<V, B, 'always'> {
  if (field.kind !== 'record') throw new TypeError('only nested records can be always present');
  return Object.freeze({ ...field, presence: 'always' });
}

/** Shown as a fixed mask in the text form; written, read, compared and hashed in full. */
export function masked<V, B, P extends Presence>(field: Field<V, B, P>): Field<V, B, P> {
  return Object.freeze({ ...field, text: 'mask' });
}

/** Left out of the text form; written, read, compared and hashed in full. */
export function omittedFromText<V, B, P extends Presence>(field: Field<V, B, P>): Field<V, B, P> {
  return Object.freeze({ ...field, text: 'omit' });
}
