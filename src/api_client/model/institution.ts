/*
 * Models an institution with contact details, separate invoice details, a customer type, a federal
 * state and its list of groups. Both enums are created before the record that uses them, and each
 * also exports its values, lookup and serializer under standalone names.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  int,
  listOf,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { InstitutionGroup } from './institution_group.ts';

export const InstitutionCustomerTypeEnumEnum = defineEnum('InstitutionCustomerTypeEnumEnum', [
  'VELUNDA',
  'MENSARO',
]);
export type InstitutionCustomerTypeEnumEnum = EnumOf<typeof InstitutionCustomerTypeEnumEnum>;
export const _$institutionCustomerTypeEnumEnumValues = InstitutionCustomerTypeEnumEnum.values;
export const _$institutionCustomerTypeEnumEnumValueOf = InstitutionCustomerTypeEnumEnum.valueOf;
export const _$institutionCustomerTypeEnumEnumSerializer = InstitutionCustomerTypeEnumEnum.serializer;

/**
 * Holds the sixteen German federal states. Names are plain ASCII with umlauts spelled out, so
 * Thüringen is THUERINGEN; a lookup has to use that spelling.
 */
export const InstitutionFederalStateEnumEnum = defineEnum('InstitutionFederalStateEnumEnum', [
  'BADEN_WUERTTEMBERG',
  'BAYERN',
  'BERLIN',
  'BRANDENBURG',
  'BREMEN',
  'HAMBURG',
  'HESSEN',
  'MECKLENBURG_VORPOMMERN',
  'NIEDERSACHSEN',
  'NORDRHEIN_WESTFALEN',
  'RHEINLAND_PFALZ',
  'SAARLAND',
  'SACHSEN',
  'SACHSEN_ANHALT',
  'SCHLESWIG_HOLSTEIN',
  'THUERINGEN',
]);
export type InstitutionFederalStateEnumEnum = EnumOf<typeof InstitutionFederalStateEnumEnum>;
export const _$institutionFederalStateEnumEnumValues = InstitutionFederalStateEnumEnum.values;
export const _$institutionFederalStateEnumEnumValueOf = InstitutionFederalStateEnumEnum.valueOf;
export const _$institutionFederalStateEnumEnumSerializer = InstitutionFederalStateEnumEnum.serializer;

/**
 * The invoice fields stand beside the general ones, and nothing here fills one from the other, so
 * a reader that wants a fallback from invoiceEmail to email has to do it itself. The groups do not
 * point back to their institution.
 */
export const Institution = defineRecord('Institution', {
  id: int,
  customerTypeEnum: enumOf(InstitutionCustomerTypeEnumEnum),
  name: text,
  email: text,
  phone: text,
  federalStateEnum: enumOf(InstitutionFederalStateEnumEnum),
  street: text,
  postal: text,
  city: text,
  invoiceName: text,
  invoiceEmail: text,
  invoicePhone: text,
  invoiceStreet: text,
  invoicePostal: text,
  invoiceCity: text,
  institutionGroups: listOf(recordOf(() => InstitutionGroup)),
});
export type Institution = RecordOf<typeof Institution>;
export const InstitutionBuilder = Institution.Builder;
export type InstitutionBuilder = BuilderOf<typeof Institution>;
