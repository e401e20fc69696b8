/*
 * Defines the allergen record and the enum that sorts its entries into allergens and additives.
 * The enum comes first because the record's definition uses it directly, whereas the caterer is
 * reached through a function.
 */
import {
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
import { Caterer } from './caterer.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const AllergenAllergenTypeEnum = defineEnum('AllergenAllergenTypeEnum', ['ALLERGEN', 'ADDITIVE']);
export type AllergenAllergenTypeEnum = EnumOf<typeof AllergenAllergenTypeEnum>;
export const _$allergenAllergenTypeEnumValues = AllergenAllergenTypeEnum.values;
/**
 * Taken off the enum as a bare function, so a call through this name passes no enum as `this`.
 */
export const _$allergenAllergenTypeEnumValueOf = AllergenAllergenTypeEnum.valueOf;
export const _$allergenAllergenTypeEnumSerializer = AllergenAllergenTypeEnum.serializer;

export const Allergen = defineRecord(
  'Allergen',
  {
    id: int,
    abbreviation: text,
    name: text,
    allergenType: enumOf(AllergenAllergenTypeEnum),
    caterer: recordOf(() => Caterer),
  },
  furtherRecordForm,
);
export type Allergen = RecordOf<typeof Allergen>;
export const AllergenBuilder = Allergen.Builder;
export type AllergenBuilder = BuilderOf<typeof Allergen>;
