/*
 * Declares a child record with its nested institution group, and the gender enumeration that its
 * `genderEnum` field draws on. The record takes no options, unlike those built with
 * `furtherRecordForm`.
 */
import {
  bool,
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { InstitutionGroup } from './institution_group.ts';

export const ChildGenderEnumEnum = defineEnum('ChildGenderEnumEnum', ['MALE', 'FEMALE', 'OTHER']);
export type ChildGenderEnumEnum = EnumOf<typeof ChildGenderEnumEnum>;
export const _$childGenderEnumEnumValues = ChildGenderEnumEnum.values;
/**
 * Exported on its own, this function is called without its object, so it must not rely on `this`.
 */
export const _$childGenderEnumEnumValueOf = ChildGenderEnumEnum.valueOf;
export const _$childGenderEnumEnumSerializer = ChildGenderEnumEnum.serializer;

export const Child = defineRecord('Child', {
  id: int,
  firstname: text,
  lastname: text,
  orderStart: date,
  genderEnum: enumOf(ChildGenderEnumEnum),
  institutionGroup: recordOf(() => InstitutionGroup),
  orderEnd: date,
  active: bool,
  fullname: text,
});
export type Child = RecordOf<typeof Child>;
export const ChildBuilder = Child.Builder;
export type ChildBuilder = BuilderOf<typeof Child>;
