/*
 * Declares a child record that carries its group, institution and parent as plain ids and names,
 * so it nests no other record. Its gender enumeration is declared first because the field list
 * uses it as soon as the module loads.
 */
import {
  bool,
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';

/**
 * Has the same texts as the gender enumeration of `Child`, but is a type of its own, so values of
 * the two are not interchangeable.
 */
export const ChildResponseGenderEnum = defineEnum('ChildResponseGenderEnum', ['MALE', 'FEMALE', 'OTHER']);
export type ChildResponseGenderEnum = EnumOf<typeof ChildResponseGenderEnum>;
export const _$childResponseGenderEnumValues = ChildResponseGenderEnum.values;
export const _$childResponseGenderEnumValueOf = ChildResponseGenderEnum.valueOf;
export const _$childResponseGenderEnumSerializer = ChildResponseGenderEnum.serializer;

export const ChildResponse = defineRecord('ChildResponse', {
  id: int,
  firstname: text,
  lastname: text,
  orderStart: date,
  gender: enumOf(ChildResponseGenderEnum),
  institutionGroupId: int,
  institutionGroupName: text,
  institutionId: int,
  institutionName: text,
  orderEnd: date,
  active: bool,
  parentId: int,
});
export type ChildResponse = RecordOf<typeof ChildResponse>;
export const ChildResponseBuilder = ChildResponse.Builder;
export type ChildResponseBuilder = BuilderOf<typeof ChildResponse>;
