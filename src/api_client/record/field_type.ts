/*
 * Turns a field declaration into the `FullType` of its value, recursing through list and set
 * elements; presence and text flags play no part.
 */
import { Date } from '../date.ts';
import type { AnyField } from './field.ts';
import { BOOL_TYPE, FullType, INT_TYPE, NUM_TYPE, STRING_TYPE, type TypeToken } from './full_type.ts';

/** The declared type of a field or element kind, as the registry looks it up. */
export function fieldFullType(field: AnyField): FullType {
  switch (field.kind) {
    case 'int':
      return FullType.of(INT_TYPE);
    case 'num':
      return FullType.of(NUM_TYPE);
    case 'text':
      return FullType.of(STRING_TYPE);
    case 'bool':
      return FullType.of(BOOL_TYPE);
    case 'date':
      return FullType.of(Date as TypeToken<Date>);
    case 'enum':
      return FullType.of(field.enumType as TypeToken);
    case 'record':
      // The thunk runs only here, so the nested record's class need not exist yet when the field
      // is declared.
      return FullType.of((field.record as () => TypeToken)());
    case 'list':
      // For `listOf(setOf(int))` this recurses twice, giving the name `BuiltList<BuiltSet<int>>`.
      return FullType.list(fieldFullType(field.element as AnyField));
    case 'set':
      return FullType.set(fieldFullType(field.element as AnyField));
  }
}
