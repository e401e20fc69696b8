/*
 * Checks that the serializer registry agrees with the lists in registered_types.ts. The helpers
 * resolve a lazily built registry and read out its serializers and builder factories, which are
 * compared with names and counts written out here. The cases cover three registries,
 * _$serializers, serializers and standardSerializers, then look up every listed type in the last
 * one. A final case reads the record definitions themselves to pin which fields have special
 * presence.
 */
import { describe, expect, it } from 'vitest';
import { _$serializers, serializers, standardSerializers } from '../serializers.ts';
import {
  EnumSerializer,
  LazySerializers,
  RecordSerializer,
  type BuiltSerializers,
  type Serializers,
} from '../record/index.ts';
import { registeredEnums, registeredRecords } from './registered_types.ts';

/**
 * Narrows the general Serializers type to the lazy one, whose resolve() gives the built registry
 * with its entries. Any other kind of registry throws, which fails the calling test.
 */
function resolved(registry: Serializers): BuiltSerializers {
  if (!(registry instanceof LazySerializers)) throw new Error('expected a lazily built registry');
  return registry.resolve();
}

/**
 * Keeps the entries that are instances of the given class and returns their wire names. Duplicates
 * are kept, so callers can compare the length with the size of a Set.
 */
const ofKind = (registry: Serializers, kind: typeof RecordSerializer | typeof EnumSerializer) =>
  resolved(registry)
    .serializerEntries.filter((s) => s instanceof kind)
    .map((s) => s.wireName);

// The untyped list and set factories of the plain kinds are not field types.
const typedFactories = (registry: Serializers) =>
  resolved(registry).builderFactoryTypes.filter((t) => t.includes('<'));

/**
 * 32 list names and 6 set names, 38 in all, written as the registry spells them: 'Child' becomes
 * 'BuiltSet<Child>', as Parent.children needs. Institution and Meal occur in both groups because a
 * list and a set of one element are different types.
 */
const FIELD_COLLECTIONS = [
  ...[
    'AgeGroupPrice',
    'AgeGroupResponse',
    'Allergen',
    'ArdelSearchProduct',
    'ArdelSearchProductImage',
    'ButApproval',
    'ButInstitution',
    'CalenderEntry',
    'ChildReferenceDataResponse',
    'ChildResponse',
    'Date',
    'DayMealPlanDto',
    'DeviceInfoDto',
    'Ingredient',
    'IngredientCategory',
    'IngredientEntityQuantityDto',
    'Institution',
    'InstitutionGroup',
    'InvoiceExport',
    'InvoiceOverviewResponse',
    'Meal',
    'MealDto',
    'MealInfo',
    'MealPlanAdministrationResponse',
    'MealStringInfo',
    'OrderedMealDto',
    'Parent',
    'SortObject',
    'UserDto',
    'UserDtoRolesEnum',
    'WeekMealPlanDto',
    'int',
  ].map((e) => `BuiltList<${e}>`),
  ...['AgeGroup', 'Child', 'Institution', 'Meal', 'MealIngredientQuantity', 'MealPrice'].map(
    (e) => `BuiltSet<${e}>`,
  ),
];

/**
 * Five of these also occur above: ButApproval, CalenderEntry, ChildResponse, IngredientCategory
 * and int. The other eight are what the serializers layer has to add to the field types.
 */
const ANSWER_LISTS = [
  'ButApproval',
  'CalenderEntry',
  'ChildButApprovalStatus',
  'ChildResponse',
  'IngredientCategory',
  'MealPlan',
  'PaymentMethod',
  'PaymentMethodCalculatedResponse',
  'ProductionMealDto',
  'ServingDto',
  'WarehouseMovement',
  'String',
  'int',
].map((e) => `BuiltList<${e}>`);

describe('the registry', () => {
  it('holds 96 records and 22 enumerations, each once, in every layer', () => {
    // The length check catches a missing or extra entry; the Set size check catches one name
    // registered twice while another is absent.
    for (const registry of [_$serializers, serializers, standardSerializers]) {
      const records = ofKind(registry, RecordSerializer);
      const enums = ofKind(registry, EnumSerializer);
      expect(records).toHaveLength(96);
      expect(new Set(records).size).toBe(96);
      expect(enums).toHaveLength(22);
      expect(new Set(enums).size).toBe(22);
    }
    // Counts alone would still pass if one record replaced another, so the names are compared too.
    // Both sides are sorted, which leaves registration order free.
    expect(ofKind(standardSerializers, RecordSerializer).sort()).toEqual(
      registeredRecords.map((r) => r.typeName).sort(),
    );
  });

  it('holds a builder factory for exactly the 38 list and set types of record fields', () => {
    // sort() works in place, so the constant is spread into a copy first. Equality fails in both
    // directions: on a field type without a factory and on a factory without a field type.
    expect(typedFactories(_$serializers).sort()).toEqual([...FIELD_COLLECTIONS].sort());
  });

  it('adds the 13 answer lists, five of which are field types already', () => {
    // Removing the field types leaves 13 - 5 = 8 names to compare. The loop at the end then checks
    // that the outer registry still holds all 13.
    const added = typedFactories(serializers).filter((t) => !FIELD_COLLECTIONS.includes(t));
    expect(added.sort()).toEqual(ANSWER_LISTS.filter((t) => !FIELD_COLLECTIONS.includes(t)).sort());
    expect(ANSWER_LISTS).toHaveLength(13);
    for (const t of ANSWER_LISTS) expect(typedFactories(standardSerializers)).toContain(t);
  });

  // One case per registered record; `as const` keeps each row a [name, type] pair, so both
  // callback parameters keep their own types.
  it.each(registeredRecords.map((r) => [r.typeName, r] as const))(
    'finds %s by type, value class, type names and wire name',
    (name, type) => {
      const s = standardSerializers.serializerForType(type);
      expect(s).toBeInstanceOf(RecordSerializer);
      expect(s?.wireName).toBe(name);
      expect(standardSerializers.serializerForType(type.valueClass)).toBe(s);
      expect(standardSerializers.serializerForWireName(name)).toBe(s);
      expect(standardSerializers.serializerForTypeName(name)).toBe(s);
      expect(standardSerializers.serializerForTypeName(`_$${name}`)).toBe(s);
      // Each read of a record type's serializer gives a different object, so the checks above
      // compare lookups with the registry's own instance, never with type.serializer.
      expect(type.serializer).not.toBe(type.serializer);
    },
  );

  it.each(registeredEnums.map((e) => [e.typeName, e] as const))(
    'finds the one serializer of %s by type and wire name',
    (name, type) => {
      // An enumeration, unlike a record, hands out one shared serializer, so identity with
      // type.serializer can be checked directly.
      expect(standardSerializers.serializerForType(type)).toBe(type.serializer);
      expect(standardSerializers.serializerForWireName(name)).toBe(type.serializer);
    },
  );

  it('declares the 7 required fields and the 10 always-present day records, and no others', () => {
    // Walks the field definitions of each registered record and returns names such as
    // 'PairDeviceDto.code' for those with the given presence.
    const withPresence = (presence: string) =>
      registeredRecords.flatMap((r) =>
        r.spec.fields.filter((f) => f.presence === presence).map((f) => `${r.typeName}.${f.name}`),
      );
    // Builds five field names per record: 'MealPlanCreateFromIdsDto' with 'MealIds' gives
    // 'MealPlanCreateFromIdsDto.mondayMealIds' up to fridayMealIds. Two records make the ten
    // expected names.
    const days = (record: string, suffix: string) =>
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((d) => `${record}.${d}${suffix}`);
    expect(withPresence('required').sort()).toEqual(
      [
        'AgeGroupPrice.ageGroupId',
        'AgeGroupPrice.price',
        'MealStringInfo.title',
        'MealStringInfo.defaultPrice',
        'PairDeviceDto.code',
        'MealPlanCreateFromIdsDto.week',
        'MealPlanCreateFromStringsDto.week',
      ].sort(),
    );
    expect(withPresence('always').sort()).toEqual(
      [
        ...days('MealPlanCreateFromIdsDto', 'MealIds'),
        ...days('MealPlanCreateFromStringsDto', 'Meals'),
      ].sort(),
    );
  });
});
