/*
 * Describes a group within an institution: its age group, price, tax and fee choices, invite code
 * and ordering rules. Institution lists these records and InstitutionCalenderRequest nests one, so
 * a field changed here changes the shape of both.
 */
import {
  bool,
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  num,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { AgeGroup } from './age_group.ts';

/**
 * Members are names, not numbers: SEVEN cannot enter a calculation as 7, so code that computes
 * with the rate must map each name first.
 */
export const InstitutionGroupVatEnumEnum = defineEnum('InstitutionGroupVatEnumEnum', [
  'SEVEN',
  'NINETEEN',
  'ZERO',
]);
export type InstitutionGroupVatEnumEnum = EnumOf<typeof InstitutionGroupVatEnumEnum>;
export const _$institutionGroupVatEnumEnumValues = InstitutionGroupVatEnumEnum.values;
export const _$institutionGroupVatEnumEnumValueOf = InstitutionGroupVatEnumEnum.valueOf;
export const _$institutionGroupVatEnumEnumSerializer = InstitutionGroupVatEnumEnum.serializer;

export const InstitutionGroupFeePayerEnumEnum = defineEnum('InstitutionGroupFeePayerEnumEnum', [
  'PARENT',
  'CATERER',
]);
export type InstitutionGroupFeePayerEnumEnum = EnumOf<typeof InstitutionGroupFeePayerEnumEnum>;
export const _$institutionGroupFeePayerEnumEnumValues = InstitutionGroupFeePayerEnumEnum.values;
export const _$institutionGroupFeePayerEnumEnumValueOf = InstitutionGroupFeePayerEnumEnum.valueOf;
export const _$institutionGroupFeePayerEnumEnumSerializer = InstitutionGroupFeePayerEnumEnum.serializer;

/**
 * Ordering days are five separate flags from Monday to Friday, with no field for Saturday or
 * Sunday. mealTime is text while orderStart is a date, so the two cannot be compared directly.
 */
export const InstitutionGroup = defineRecord('InstitutionGroup', {
  id: int,
  name: text,
  orderStart: date,
  ageGroup: recordOf(() => AgeGroup),
  priceGross: num,
  vatEnum: enumOf(InstitutionGroupVatEnumEnum),
  feePayerEnum: enumOf(InstitutionGroupFeePayerEnumEnum),
  inviteCode: text,
  mealTime: text,
  isAutomaticOrder: bool,
  mondayOrderable: bool,
  tuesdayOrderable: bool,
  wednesdayOrderable: bool,
  thursdayOrderable: bool,
  fridayOrderable: bool,
  foodCancellable: bool,
});
export type InstitutionGroup = RecordOf<typeof InstitutionGroup>;
export const InstitutionGroupBuilder = InstitutionGroup.Builder;
export type InstitutionGroupBuilder = BuilderOf<typeof InstitutionGroup>;
