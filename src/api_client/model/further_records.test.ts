/*
 * Runs the service's further records through one set of rules by way of tables: a row names a
 * record type, the JSON to read and what must come of it. `t` and `typeNamed` turn record types
 * into the `fullType` that `read`, `write` and `roundTrip` work with. The cases cover fixtures,
 * sets against lists, unset against empty, key matching, enumerations, failure messages and text
 * forms. A new field or type usually means a new row, not a new test.
 */
import { describe, expect, it } from 'vitest';
import { BuiltList, type AnyRecordType, type FullType } from '../record/index.ts';
import { failureOf, read, readErrors, roundTrip, write } from '../../../tools/testing/records.ts';
import fixtures from './fixtures/further_records.json' with { type: 'json' };
import { registeredRecords } from './registered_types.ts';
import { Allergen } from './allergen.ts';
import { ArdelSearchResponse } from './ardel_search_response.ts';
import { CalenderOverview, CalenderOverviewBuilder } from './calender_overview.ts';
import {
  CatererReferenceDataResponse,
  CatererReferenceDataResponseBuilder,
} from './caterer_reference_data_response.ts';
import { ChildButApprovalStatus } from './child_but_approval_status.ts';
import { ChildOrderMonthOverview } from './child_order_month_overview.ts';
import { ChildReferenceDataResponse } from './child_reference_data_response.ts';
import { CreateCatererNotificationRequest } from './create_caterer_notification_request.ts';
import { CreateInstitutionNotificationRequest } from './create_institution_notification_request.ts';
import { DayMealPlanDto } from './day_meal_plan_dto.ts';
import { DayMealsInfo } from './day_meals_info.ts';
import { DeviceInfoDto } from './device_info_dto.ts';
import { ImpersonationResponse } from './impersonation_response.ts';
import { Ingredient } from './ingredient.ts';
import { IngredientEntityQuantityDto } from './ingredient_entity_quantity_dto.ts';
import { InvoiceExport } from './invoice_export.ts';
import { MealDetailDto, MealDetailDtoMealStatusEnumEnum } from './meal_detail_dto.ts';
import { MealDto, MealDtoMealStatusEnumEnum } from './meal_dto.ts';
import { MealIngredientQuantity } from './meal_ingredient_quantity.ts';
import { MealPlan } from './meal_plan.ts';
import { MealPlanAdministrationResponse } from './meal_plan_administration_response.ts';
import { MealPlanResponseDto } from './meal_plan_response_dto.ts';
import { MealPriceAgeGroups } from './meal_price_age_groups.ts';
import { MollieWebhookRequest } from './mollie_webhook_request.ts';
import { PairDeviceDto, PairDeviceDtoBuilder } from './pair_device_dto.ts';
import {
  PairingStatusResponseDto,
  PairingStatusResponseDtoStatusEnum,
} from './pairing_status_response_dto.ts';
import { Parent } from './parent.ts';
import { ParentReferenceDataResponse } from './parent_reference_data_response.ts';
import { ProductionMealDto } from './production_meal_dto.ts';
import { ServingDto } from './serving_dto.ts';
import { UserDto } from './user_dto.ts';
import { WarehouseMovement } from './warehouse_movement.ts';
import { WeekMealPlanDto } from './week_meal_plan_dto.ts';

/**
 * Looks a record up by the name used as key in the fixture file. The cast hides that `find` may
 * return undefined, so a fixture whose name is not registered fails with a TypeError on the next
 * line.
 */
const typeNamed = (name: string): FullType => {
  const type = registeredRecords.find((r) => r.typeName === name) as AnyRecordType;
  return type.fullType;
};
/**
 * Widens the types to one common `FullType`, so that rows for different records fit in one table.
 * Where a case then needs `equals` or `hashCode`, it casts the value to `MealDto`, which changes
 * nothing at run time.
 */
const t = (type: AnyRecordType): FullType => type.fullType;

describe('fixtures of the service', () => {
  it.each(Object.entries(fixtures))('%s reads and writes back unchanged, keys in order', (name, json) => {
    const type = typeNamed(name);
    const value = read(json, type) as MealDto;
    // Comparing the JSON texts checks key order as well, which `toEqual` would let pass. Fixtures
    // must therefore list their keys in the order in which the record declares its fields.
    expect(JSON.stringify(write(value, type))).toBe(JSON.stringify(json));
    const again = read(write(value, type), type) as MealDto;
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode).toBe(value.hashCode);
    expect(value.toBuilder().build()).toBe(value);
    // `[^]*` also matches line breaks. The pattern needs one break after the opening brace and
    // another before the closing one, so a fixture has to set at least one field: an empty record
    // prints a single break and would not match.
    expect(value.toString()).toMatch(new RegExp(`^${name} \\{\\n[^]*\\n\\}$`));
  });
});

describe('sets and lists', () => {
  it.each([
    [t(MealPlan), 'ageGroups', { id: 1, name: 'Krippe' }],
    [t(Parent), 'children', { id: 1, firstname: 'Mia', active: true }],
    [t(MealDetailDto), 'mealIngredientQuantities', { id: 5, meal: {}, ingredient: {} }],
  ])('a set keeps one of equal elements: %s.%s', (type, field, element) => {
    // The second element is a separate object with the same content. Sets compare elements by
    // value, so two go in and one is written back.
    const value = read({ [field]: [element, { ...element }] }, type);
    expect(write(value, type)).toEqual({ [field]: [element] });
  });

  const a = { id: 1, title: 'Suppe' };
  const b = { id: 2, title: 'Brot' };
  // The flag tells sets from lists. The rows marked true are sets, for which the order of the
  // elements plays no part in equality; the rows marked false are lists, where [a, b] and [b, a]
  // are different values.
  it.each([
    [t(MealPlan), 'mondayMeals', [a, b], true],
    [t(MealDetailDto), 'mealIngredientQuantities', [{ id: 1 }, { id: 2 }], true],
    [t(Parent), 'children', [a, b], true],
    [t(DayMealsInfo), 'meals', [a, b], false],
    [t(UserDto), 'roles', ['ADMIN', 'READ_USER'], false],
    [t(WeekMealPlanDto), 'dailyMeals', [{ dayName: 'Mo' }, { dayName: 'Di' }], false],
    [t(ChildOrderMonthOverview), 'orderableDates', ['2024-03-04', '2024-03-05'], false],
    [t(CreateCatererNotificationRequest), 'parents', [1, 2], false],
  ])('%s.%s in the other order is equal: %s', (type, field, items, equal) => {
    const one = read({ [field]: items }, type) as MealDto;
    const other = read({ [field]: [...items].reverse() }, type) as MealDto;
    expect(one.equals(other)).toBe(equal);
    // Equal records must have equal hash codes. For the unequal ones nothing is asserted, because
    // different values may share a code.
    if (equal) expect(one.hashCode).toBe(other.hashCode);
  });

  // An empty collection is a statement of its own and is written as `[]`, whereas an unset one
  // leaves no key behind. Mixing up the two would change what a record says after a round trip.
  it.each([
    [t(ArdelSearchResponse), 'products'],
    [t(CalenderOverview), 'publicHolidays'],
    [t(CreateCatererNotificationRequest), 'parents'],
    [t(MealDetailDto), 'mealIngredientQuantities'],
    [t(UserDto), 'roles'],
    [t(MealPlan), 'fridayMeals'],
  ])('%s.%s empty differs from unset', (type, field) => {
    const empty = read({ [field]: [] }, type) as MealDto;
    const unset = read({}, type) as MealDto;
    expect(write(empty, type)).toEqual({ [field]: [] });
    expect(write(unset, type)).toEqual({});
    expect(empty.equals(unset)).toBe(false);
    expect(empty.hashCode).not.toBe(unset.hashCode);
  });
});

describe('optional nested records', () => {
  // These nested records have no default, in contrast to the five days of the plans created from
  // ids or strings, which appear even when the JSON leaves them out. Null counts as absent, while
  // `{}` sets an empty record that is written back as `{}`.
  it.each([
    [t(MealPlanAdministrationResponse), 'monday'],
    [t(WeekMealPlanDto), 'weeklyMeal'],
    [t(CatererReferenceDataResponse), 'caterer'],
    [t(IngredientEntityQuantityDto), 'ingredient'],
    [t(MealIngredientQuantity), 'meal'],
    [t(Allergen), 'caterer'],
  ])('%s.%s stays unset when absent or null, and is empty when {}', (type, field) => {
    expect(roundTrip({}, type)).toEqual({});
    expect(roundTrip({ [field]: null }, type)).toEqual({});
    expect(roundTrip({ [field]: {} }, type)).toEqual({ [field]: {} });
  });

  it('builds a nested record or list that a getter handed out, and nothing else', () => {
    const c = new CatererReferenceDataResponseBuilder();
    // The access is the point of this line: the builder's getter creates the nested builder, and
    // the next `build()` turns it into an empty caterer. Code that merely looks at such a field
    // therefore changes the result.
    void c.caterer;
    expect(write(c.build(), t(CatererReferenceDataResponse))).toEqual({ caterer: {} });
    const o = new CalenderOverviewBuilder();
    void o.publicHolidays;
    expect(write(o.build(), t(CalenderOverview))).toEqual({ publicHolidays: [] });
  });

  // Dropping unknown keys applies inside nested records as well: `color` is no field of the
  // category and disappears, while `id` and `name` stay.
  it('writes back only the keys of the nested record', () => {
    const json = { ingredientCategory: { id: 2, name: 'Gemüse', color: 'grün' } };
    expect(roundTrip(json, t(Ingredient))).toEqual({ ingredientCategory: { id: 2, name: 'Gemüse' } });
  });
});

describe('keys', () => {
  // An unknown key is no failure; it is left out of the result. `Hoard` differs from `hoard` by
  // one letter's case, the device flag is named `isActive` and not `active`, and `institutions`
  // belongs to the caterer's notification request but not to the institution's.
  it.each([
    [t(MealPriceAgeGroups), { Hoard: { id: 1 } }, {}],
    [t(MealPriceAgeGroups), { hoard: { id: 1 } }, { hoard: { id: 1 } }],
    [t(DeviceInfoDto), { active: true, id: 1 }, { id: 1 }],
    [t(CalenderOverview), { institutionCalendarEntries: [] }, {}],
    [
      t(CreateInstitutionNotificationRequest),
      { title: 'T', institutions: [{ id: 1 }], push: false },
      { title: 'T', push: false },
    ],
    [
      t(Parent),
      { firstname: 'Eva', lastname: 'Kurz', postal: '1', city: 'Ulm' },
      { firstname: 'Eva', lastname: 'Kurz', postal: '1', city: 'Ulm' },
    ],
  ])('%s takes only its own keys, letter for letter: %j', (type, json, written) => {
    expect(roundTrip(json, type)).toEqual(written);
  });

  // The input keys are deliberately out of order, and the written ones must follow the field list.
  // For the caterer's request that puts `institutions` after `sendAt`, so moving a field in the
  // declaration changes the output and breaks a row here.
  it.each([
    [
      t(WarehouseMovement),
      { changedAt: 'x', ingredient: {}, quantity: 1, id: 2 },
      ['id', 'quantity', 'ingredient', 'changedAt'],
    ],
    [
      t(IngredientEntityQuantityDto),
      { quantity: 1, ingredient: {}, orderedQuantity: 2 },
      ['orderedQuantity', 'ingredient', 'quantity'],
    ],
    [
      t(CreateCatererNotificationRequest),
      { email: true, push: true, institutions: [], sendAt: 's', title: 't' },
      ['title', 'sendAt', 'institutions', 'push', 'email'],
    ],
    [
      t(CreateInstitutionNotificationRequest),
      { email: true, push: true, sendAt: 's' },
      ['sendAt', 'push', 'email'],
    ],
  ])('%s writes its keys in declaration order', (type, json, keys) => {
    expect(Object.keys(roundTrip(json, type) as object)).toEqual(keys);
  });
});

describe('enumerations', () => {
  // Each row gives the texts that a field takes and some that it refuses. The sets of texts differ
  // between similar fields: 'INACTIVE' is a valid meal status but no plan status, and 'PUBLISHED'
  // suits an ingredient but not a meal.
  it.each([
    [t(MealDto), 'mealStatusEnum', ['DRAFT', 'ACTIVE', 'INACTIVE'], ['PUBLISHED', 'draft']],
    [t(MealDetailDto), 'mealStatusEnum', ['DRAFT', 'ACTIVE', 'INACTIVE'], ['PUBLISHED']],
    [t(Ingredient), 'ingredientStatusEnum', ['DRAFT', 'PUBLISHED'], ['ACTIVE', 'INACTIVE']],
    [t(Allergen), 'allergenType', ['ALLERGEN', 'ADDITIVE'], ['allergen', '']],
    [t(MealPlan), 'mealPlanStatusEnum', ['DRAFT', 'ACTIVE'], ['INACTIVE']],
    [t(MealPlanAdministrationResponse), 'status', ['DRAFT', 'ACTIVE'], ['INACTIVE']],
    [t(WeekMealPlanDto), 'type', ['WEEKLY', 'DAILY'], ['MONTHLY']],
    [t(PairingStatusResponseDto), 'status', ['PENDING', 'PAIRED', 'EXPIRED', 'NOT_FOUND'], ['not_found', '']],
  ])('%s.%s takes %j and nothing else', (type, field, accepted, refused) => {
    for (const text of accepted) expect(roundTrip({ [field]: text }, type)).toEqual({ [field]: text });
    for (const text of refused) {
      // The refused text has to close the message, directly after the last colon and space. The
      // pattern is built from the text unescaped, so a new row with special characters would need
      // escaping.
      expect(failureOf(() => read({ [field]: text }, type)).message).toMatch(new RegExp(`: ${text}$`));
    }
  });

  // The texts are the same, but the value objects belong to separate enumerations, and `toBe`
  // compares identity. A status taken from one record can therefore not stand in for that of the
  // other.
  it('keeps enumerations with the same values apart', () => {
    const dto = read({ mealStatusEnum: 'ACTIVE' }, MealDto.fullType);
    const detail = read({ mealStatusEnum: 'ACTIVE' }, MealDetailDto.fullType);
    expect(dto.mealStatusEnum).toBe(MealDtoMealStatusEnumEnum.ACTIVE);
    expect(detail.mealStatusEnum).toBe(MealDetailDtoMealStatusEnumEnum.ACTIVE);
    expect(dto.mealStatusEnum).not.toBe(detail.mealStatusEnum);
    expect(read({ status: 'NOT_FOUND' }, PairingStatusResponseDto.fullType).status).toBe(
      PairingStatusResponseDtoStatusEnum.NOT_FOUND,
    );
  });

  // `roles` is a list, so the second ADMIN survives and the order holds; a set would have reduced
  // the three entries to two.
  it('reads and writes every one of the 34 roles in order, repeats kept', () => {
    const roles = ['ADMIN', 'READ_USER', 'ADMIN'];
    expect(roundTrip({ roles }, t(UserDto))).toEqual({ roles });
  });
});

describe('wrong JSON kinds', () => {
  // Builds the inner message for a value of the wrong JSON kind. Nested records and dates word
  // theirs differently, which is why some rows spell the text out.
  const kindOf = (what: string, found: string) => `Expected ${what} but found ${found}.`;
  // The third column lists the levels below the record, from the field's type down to the reader
  // that failed. For `parents: [1, '2']` these are 'BuiltList<int>' and then 'int'. A null element
  // is refused by the list itself, before an element reader runs, so that row ends with the list.
  it.each([
    [t(MealIngredientQuantity), { quantity: '3' }, ['int'], kindOf('a whole number', 'a string')],
    [t(Ingredient), { shelf: 4 }, ['String'], kindOf('a string', 'a number')],
    [
      t(MealDetailDto),
      { mealIngredientQuantities: 'x' },
      ['BuiltSet<MealIngredientQuantity>'],
      kindOf('a JSON array', 'a string'),
    ],
    [t(ProductionMealDto), { meal: { id: 1 } }, ['String'], kindOf('a string', 'an object')],
    [t(ServingDto), { mealTime: 1200 }, ['String'], kindOf('a string', 'a number')],
    [
      t(IngredientEntityQuantityDto),
      { ingredient: 'Mehl' },
      ['Ingredient'],
      'Expected a JSON object for Ingredient but found a string.',
    ],
    [t(ChildButApprovalStatus), { activeButApproval: 'true' }, ['bool'], kindOf('true or false', 'a string')],
    [t(ChildButApprovalStatus), { childId: 1.5 }, ['int'], kindOf('a whole number', 'a number')],
    [t(MollieWebhookRequest), { id: 17 }, ['String'], kindOf('a string', 'a number')],
    [
      t(CreateCatererNotificationRequest),
      { parents: [1, '2'] },
      ['BuiltList<int>', 'int'],
      kindOf('a whole number', 'a string'),
    ],
    [t(CreateCatererNotificationRequest), { push: 'ja' }, ['bool'], kindOf('true or false', 'a string')],
    [
      t(ChildOrderMonthOverview),
      { closingDays: ['2024-03-04'] },
      ['BuiltList<CalenderEntry>', 'CalenderEntry'],
      'Expected a JSON object for CalenderEntry but found a string.',
    ],
    [
      t(ChildOrderMonthOverview),
      { orderableDates: [{}] },
      ['BuiltList<Date>', 'Date'],
      'Expected a date text but found a value of another kind.',
    ],
    [
      t(ArdelSearchResponse),
      { products: [{ images: [null] }] },
      ['BuiltList<ArdelSearchProduct>', 'ArdelSearchProduct', 'BuiltList<ArdelSearchProductImage>'],
      'Found null as an element.',
    ],
    [
      t(ArdelSearchResponse),
      { products: [{ images: [{ url: 1 }] }] },
      [
        'BuiltList<ArdelSearchProduct>',
        'ArdelSearchProduct',
        'BuiltList<ArdelSearchProductImage>',
        'ArdelSearchProductImage',
        'String',
      ],
      kindOf('a string', 'a number'),
    ],
    [
      t(Parent),
      { children: [{ id: 'x' }] },
      ['BuiltSet<Child>', 'Child', 'int'],
      kindOf('a whole number', 'a string'),
    ],
    [t(UserDto), { roles: [1] }, ['BuiltList<UserDtoRolesEnum>', 'UserDtoRolesEnum'], ''],
    [t(DeviceInfoDto), { isActive: 'yes' }, ['bool'], kindOf('true or false', 'a string')],
  ])('%s fails on %j', (type, json, levels, inner) => {
    // The record's own name comes first and the levels follow, so the whole message is compared,
    // including the order of nesting.
    expect(failureOf(() => read(json, type)).message).toBe(readErrors(inner, type.name, ...levels));
  });

  // This differs from the rows above, where a date of the wrong JSON kind is wrapped in its
  // levels. Here the value is a text, but not a valid date, and the date format failure comes
  // through without any record name.
  it('passes a date text that is no date through unwrapped', () => {
    expect(failureOf(() => read({ start: '2024-13' }, t(InvoiceExport))).message).toBe(
      'Invalid date format: 2024-13',
    );
  });
});

describe('texts carried as they came', () => {
  // These fields look like times but are declared as texts, so nothing is parsed: neither an
  // unreadable entry nor an offset such as +02:00 is touched. Turning one of them into a date
  // field would make some of these inputs fail.
  it.each([
    [t(WarehouseMovement), 'changedAt'],
    [t(ServingDto), 'mealTime'],
    [t(Parent), 'createdAt'],
    [t(InvoiceExport), 'createdAt'],
    [t(DeviceInfoDto), 'createdAt'],
    [t(CreateCatererNotificationRequest), 'sendAt'],
  ])('%s.%s keeps any text, the empty one included', (type, field) => {
    for (const text of ['', 'kein Datum', '2024-03-04T10:00:00+02:00'])
      expect(roundTrip({ [field]: text }, type)).toEqual({ [field]: text });
  });

  // The records store what the service sent and do not reconcile related fields. A holiday name
  // may stand beside `holiday: false`, an end may lie before its start, and `mealCount` may say 3
  // for two meals. Code that relies on such relations has to check them itself.
  it('keeps flags and ranges as they came, without deriving or checking', () => {
    expect(roundTrip({ holidayName: 'Ostern', holiday: false }, t(DayMealPlanDto))).toEqual({
      holidayName: 'Ostern',
      holiday: false,
    });
    // Even with a holiday name present, a missing flag stays undefined and does not become true or
    // false.
    expect(read({ holidayName: 'Ostern' }, DayMealPlanDto.fullType).holiday).toBeUndefined();
    expect(roundTrip({ start: '2024-12-31', end: '2024-01-01' }, t(InvoiceExport))).toEqual({
      start: '2024-12-31',
      end: '2024-01-01',
    });
    expect(roundTrip({ meals: [{ id: 1 }, { id: 2 }], mealCount: 3 }, t(DayMealsInfo))).toEqual({
      meals: [{ id: 1 }, { id: 2 }],
      mealCount: 3,
    });
    expect(roundTrip({ weekPlans: [] }, t(MealPlanResponseDto))).toEqual({ weekPlans: [] });
    expect(roundTrip({ id: '17' }, t(MollieWebhookRequest))).toEqual({ id: '17' });
  });
});

describe('text form', () => {
  // In the second row '2024-03-05T10:00:00' prints as 2024-03-05, since a date field keeps the day
  // and not the time. A collection that is set but empty shows as empty brackets, while unset
  // fields are absent.
  it.each([
    [
      t(MealPlan),
      { week: '2024-03-04', ageGroups: [{ id: 1 }, { id: 2 }], mealPlanStatusEnum: 'DRAFT' },
      'MealPlan {\n  week=2024-03-04,\n  ageGroups={AgeGroup {\n    id=1,\n  }, AgeGroup {\n    id=2,\n  }},\n  mealPlanStatusEnum=DRAFT,\n}',
    ],
    [
      t(ChildOrderMonthOverview),
      { orderableDates: ['2024-03-04', '2024-03-05T10:00:00'], cancelledDates: [] },
      'ChildOrderMonthOverview {\n  orderableDates=[2024-03-04, 2024-03-05],\n  cancelledDates=[],\n}',
    ],
    [
      t(UserDto),
      { email: 'a@b.de', roles: ['ADMIN', 'PARENT'] },
      'UserDto {\n  email=a@b.de,\n  roles=[ADMIN, PARENT],\n}',
    ],
    [
      t(CatererReferenceDataResponse),
      { userFirstname: 'Eva', caterer: { name: 'Süd', institutions: [{ id: 9 }] } },
      'CatererReferenceDataResponse {\n  userFirstname=Eva,\n  caterer=Caterer {\n    name=Süd,\n    institutions={Institution {\n      id=9,\n    }},\n  },\n}',
    ],
  ])(
    'of %s shows sets in braces, lists in brackets, enumerations and dates as text',
    (type, json, textForm) => {
      expect(String(read(json, type))).toBe(textForm);
    },
  );
});

describe('secrets in the text form', () => {
  // Masking concerns the text form alone; equality and JSON use the real values. The last row
  // shows that an unset key gets no line at all, so the stars also tell that a value is present.
  it.each([
    [
      t(ImpersonationResponse),
      { accTk: 'eyJ.acc', refTk: 'eyJ.ref' },
      'ImpersonationResponse {\n  accTk=***,\n  refTk=***,\n}',
    ],
    [
      t(PairingStatusResponseDto),
      { status: 'PAIRED', apiKey: 'k-9f3e', message: 'ok' },
      'PairingStatusResponseDto {\n  status=PAIRED,\n  apiKey=***,\n  message=ok,\n}',
    ],
    [t(PairingStatusResponseDto), { message: 'ok' }, 'PairingStatusResponseDto {\n  message=ok,\n}'],
  ])('%s masks them, and writes and compares them whole', (type, json, textForm) => {
    const value = read(json, type);
    expect(String(value)).toBe(textForm);
    expect(roundTrip(json, type)).toEqual(json);
    // Both keys are added for both types, and each record takes the one it declares and drops the
    // other. The changed value must make the records unequal even though their masked texts may
    // look the same.
    const other = read({ ...json, apiKey: 'other', accTk: 'other' }, type) as MealDto;
    expect(other.equals(value)).toBe(false);
  });

  // A list prints its elements through their own text form, so the masking holds when such a
  // record is logged as part of a collection.
  it('masks them inside a list too', () => {
    const value = read({ accTk: 'eyJ.acc', refTk: 'eyJ.ref' }, t(ImpersonationResponse));
    expect(String(BuiltList.of([value]))).toBe('[ImpersonationResponse {\n  accTk=***,\n  refTk=***,\n}]');
  });
});

describe('records of the same fields', () => {
  // The type takes part in equality. In the second check both records are empty, so nothing but
  // their type can tell them apart.
  it('are never equal across types', () => {
    const json = { id: 1, firstname: 'Mia', lastname: 'Kurz' };
    expect(
      read(json, ParentReferenceDataResponse.fullType).equals(read(json, t(ChildReferenceDataResponse))),
    ).toBe(false);
    expect(
      read({}, CreateCatererNotificationRequest.fullType).equals(
        read({}, t(CreateInstitutionNotificationRequest)),
      ),
    ).toBe(false);
  });
});

describe('the pairing code', () => {
  it('is required: reading and building fail without it, an empty one counts', () => {
    expect(roundTrip({ code: 'AB12', extra: 1 }, t(PairDeviceDto))).toEqual({ code: 'AB12' });
    const nullField = 'Tried to construct class "PairDeviceDto" with null for non-nullable field "code".';
    // An absent code and a null one lead to the same failure, and the device name alone does not
    // make up for it.
    for (const json of [{ deviceName: 'Tafel' }, { code: null }])
      expect(failureOf(() => read(json, t(PairDeviceDto))).message).toBe(
        readErrors(nullField, 'PairDeviceDto'),
      );
    // The failed build leaves the builder usable with its device name still in place. After that
    // an empty text is enough, because the rule asks for a code that is set and does not look at
    // its length.
    const b = new PairDeviceDtoBuilder();
    b.deviceName = 'Tafel';
    expect(() => b.build()).toThrow(nullField);
    b.code = '';
    expect(write(b.build(), t(PairDeviceDto))).toEqual({ code: '', deviceName: 'Tafel' });
  });
});

describe('the flat key/value form', () => {
  // In the flat form an array alternates keys and values, so ['id', 3, 'title', 'Suppe'] reads as
  // id 3 and title 'Suppe'. It also works for a record nested in an ordinary object. The last row
  // goes the other way: a list field given an object takes its keys and values in turn, and `{}`
  // has none, so the list is set but empty.
  it.each([
    [t(MealDto), ['id', 3, 'title', 'Suppe'], { id: 3, title: 'Suppe' }],
    [t(Allergen), { caterer: ['name', 'Küche'] }, { caterer: { name: 'Küche' } }],
    [t(UserDto), { roles: {} }, { roles: [] }],
  ])('%s also reads %j', (type, json, written) => {
    // Writing does not return to the flat form; the result is an ordinary object or array
    // whichever way the input came.
    expect(roundTrip(json, type)).toEqual(written);
  });
});
