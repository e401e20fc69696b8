/*
 * Checks how records with required fields, prices, local times and page counts are read, built,
 * compared, written and printed. JSON goes through `read` with a record's `fullType`, and the
 * result is compared by value, written back or turned into text. Failures are compared with the
 * exact message, in which `readErrors` names the nested types from the outside in. The constants
 * below are shared by the cases and are not changed by them.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '../date.ts';
import { FormatError, type FullType } from '../record/index.ts';
import { failureOf, read, readErrors, roundTrip, write } from '../../../tools/testing/records.ts';
import { AgeGroupPrice, AgeGroupPriceBuilder } from './age_group_price.ts';
import { DayMealIds } from './day_meal_ids.ts';
import { DayMealStrings } from './day_meal_strings.ts';
import {
  MealPlanCreateFromIdsDto,
  MealPlanCreateFromIdsDtoBuilder,
  MealPlanCreateFromIdsDtoStatusEnum,
  _$mealPlanCreateFromIdsDtoStatusEnumValueOf,
} from './meal_plan_create_from_ids_dto.ts';
import {
  MealPlanCreateFromStringsDto,
  MealPlanCreateFromStringsDtoStatusEnum,
} from './meal_plan_create_from_strings_dto.ts';
import { MealStringInfo, MealStringInfoBuilder } from './meal_string_info.ts';
import { ModelLocalTime } from './model_local_time.ts';
import { PaginationGtMealDto } from './pagination_gt_meal_dto.ts';

const ids = MealPlanCreateFromIdsDto.fullType;
const strings = MealPlanCreateFromStringsDto.fullType;
const price = AgeGroupPrice.fullType;
const info = MealStringInfo.fullType;
const time = ModelLocalTime.fullType;
/**
 * The key order counts here: the cases take `Object.keys` of this object as the expected order of
 * both the written JSON and the text form.
 */
const EMPTY_IDS_DAYS = {
  mondayMealIds: {},
  tuesdayMealIds: {},
  wednesdayMealIds: {},
  thursdayMealIds: {},
  fridayMealIds: {},
};
const EMPTY_MEAL_DAYS = {
  mondayMeals: {},
  tuesdayMeals: {},
  wednesdayMeals: {},
  thursdayMeals: {},
  fridayMeals: {},
};
/**
 * The message for a required field left unset. A direct `build()` throws it as it stands, while a
 * read wraps it in the levels that `readErrors` adds.
 */
const nullField = (record: string, field: string) =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;

describe('required fields and always-present day records', () => {
  it('builds the five days empty when only the week is set, and writes them in order', () => {
    const b = new MealPlanCreateFromIdsDtoBuilder();
    // Months count from 1 in this `Date`, unlike the built-in one it shadows here, so 3 is March
    // and the week is written as '2024-03-04'.
    b.week = new Date(2024, 3, 4);
    const plan = b.build();
    expect(plan.mondayMealIds.equals(DayMealIds())).toBe(true);
    const json = write(plan, ids);
    expect(json).toEqual({ week: '2024-03-04', ...EMPTY_IDS_DAYS });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(json as object)).toEqual(['week', ...Object.keys(EMPTY_IDS_DAYS)]);
    const again = read({ week: '2024-03-04' }, ids);
    expect(again.equals(plan)).toBe(true);
    expect(again.hashCode).toBe(plan.hashCode);
    expect(roundTrip({ week: '2024-03-04' }, strings)).toEqual({ week: '2024-03-04', ...EMPTY_MEAL_DAYS });
  });

  // All three rows end in the same message. `Week` with a capital matches no field and is dropped,
  // which leaves `week` as unset as if the key were absent or null.
  it.each([
    ['without "week"', { mondayMealIds: {} }],
    ['with "week" null', { week: null }],
    ['with "Week" instead', { Week: '2024-03-04' }],
  ])('fails a creation record %s for week', (_what, json) => {
    expect(failureOf(() => read(json, ids)).message).toBe(
      readErrors(nullField('MealPlanCreateFromIdsDto', 'week'), 'MealPlanCreateFromIdsDto'),
    );
  });

  // A malformed date text is the exception to the wrapping: the `FormatError` arrives as thrown,
  // without the record's name around it, so a caller can tell it apart by its class.
  it('passes a week that is no date through as the date format failure', () => {
    const error = failureOf(() => read({ week: '04.03.2024' }, ids));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe('Invalid date format: 04.03.2024');
  });

  // The days are required but have an empty record as their default, so three different inputs
  // give equal plans. Inside a day the list has no such default: `mealIds` stays undefined until
  // it is given, and [7, 7, 3] keeps its repeat and its order.
  it('reads an absent, null or empty day alike, and keeps a day list as it came', () => {
    const plain = read({ week: '2024-03-04' }, ids);
    expect(read({ week: '2024-03-04', mondayMealIds: null }, ids).equals(plain)).toBe(true);
    expect(read({ week: '2024-03-04', mondayMealIds: {} }, ids).equals(plain)).toBe(true);
    const plan = read({ week: '2024-03-04', wednesdayMealIds: { mealIds: [7, 7, 3] } }, ids);
    expect(plan.wednesdayMealIds.mealIds?.asArray()).toEqual([7, 7, 3]);
    expect(plan.thursdayMealIds.mealIds).toBeUndefined();
    expect(write(plan.wednesdayMealIds, DayMealIds.fullType)).toEqual({ mealIds: [7, 7, 3] });
    expect(roundTrip({ mealIds: [] }, DayMealIds.fullType)).toEqual({ mealIds: [] });
  });

  // The trailing names show where the read failed. A missing field is noticed when the record is
  // built, so only the record is named; a value of the wrong kind fails in the field's own reader,
  // which adds 'int' or 'num' as a further level.
  it.each([
    [{ ageGroupId: 3 }, readErrors(nullField('AgeGroupPrice', 'price'), 'AgeGroupPrice')],
    [{ price: 2 }, readErrors(nullField('AgeGroupPrice', 'ageGroupId'), 'AgeGroupPrice')],
    [
      { ageGroupId: 3.5, price: 2 },
      readErrors('Expected a whole number but found a number.', 'AgeGroupPrice', 'int'),
    ],
    [
      { ageGroupId: 3, price: '2' },
      readErrors('Expected a number but found a string.', 'AgeGroupPrice', 'num'),
    ],
  ])('fails an age group price %j', (json, message) => {
    expect(failureOf(() => read(json, price)).message).toBe(message);
  });

  it('reads a meal with an empty title, and compares prices by value', () => {
    expect(read({ title: '', defaultPrice: 0 }, info).title).toBe('');
    expect(read({ ageGroupId: 3, price: 2 }, price).equals(read({ ageGroupId: 3, price: 2.0 }, price))).toBe(
      true,
    );
    expect(() => new MealStringInfoBuilder().build()).toThrow(nullField('MealStringInfo', 'title'));
    // The first build fails because `ageGroupId` is missing. The same builder must still hold the
    // price of 1 afterwards, so that setting the id is enough for the second build to succeed.
    const b = new AgeGroupPriceBuilder();
    b.price = 1;
    expect(() => b.build()).toThrow(nullField('AgeGroupPrice', 'ageGroupId'));
    b.ageGroupId = 1;
    expect(b.build().price).toBe(1);
  });

  // The first meal is complete and the second lacks its price. The failure passes through the
  // meal, the list, the day and the plan, and each adds one level; the position in the list and
  // the day's field name do not appear.
  it("wraps a Tuesday meal's missing price once per level", () => {
    const json = {
      week: '2024-03-04',
      tuesdayMeals: { meals: [{ title: 'Suppe', defaultPrice: 3 }, { title: 'Eintopf' }] },
    };
    expect(failureOf(() => read(json, strings)).message).toBe(
      readErrors(
        nullField('MealStringInfo', 'defaultPrice'),
        'MealPlanCreateFromStringsDto',
        'DayMealStrings',
        'BuiltList<MealStringInfo>',
        'MealStringInfo',
      ),
    );
  });

  it.each([
    [{ mealIds: [1.5] }, DayMealIds.fullType, 'Expected a whole number but found a number.'],
    [{ mealIds: [1, null] }, DayMealIds.fullType, 'Found null as an element.'],
    [{ meals: [null] }, DayMealStrings.fullType, 'Found null as an element.'],
    [{ title: 'a', defaultPrice: 1, ageGroupPrices: [null] }, info, 'Found null as an element.'],
  ])('fails a list with a bad element: %j', (json, type, inner) => {
    // `toThrow` with a string looks for a part of the message, so the differing levels around the
    // inner text need not be spelled out in the table.
    expect(() => read(json, type as FullType)).toThrow(inner);
  });
});

describe('status enumerations', () => {
  it.each([
    ['ACTIVE', MealPlanCreateFromIdsDtoStatusEnum.ACTIVE],
    ['DRAFT', MealPlanCreateFromIdsDtoStatusEnum.DRAFT],
  ])('reads and writes back %s', (textValue, value) => {
    const plan = read({ week: '2024-03-04', status: textValue }, ids);
    expect(plan.status).toBe(value);
    expect((write(plan, ids) as { status: string }).status).toBe(textValue);
  });

  // Matching is exact, so lower case fails, and so does a text that other enumerations of the
  // service accept. The refused text itself is the inner message.
  it.each(['active', '', 'INACTIVE'])('fails on %j, naming the text', (textValue) => {
    expect(failureOf(() => read({ week: '2024-03-04', status: textValue }, ids)).message).toBe(
      readErrors(textValue, 'MealPlanCreateFromIdsDto', 'MealPlanCreateFromIdsDtoStatusEnum'),
    );
  });

  // Both enumerations hold a DRAFT, but `toBe` compares identity, and each type has its own value
  // object. The last check carries this over to whole records: with the same week and empty days,
  // plans of two types are still unequal.
  it('keeps the two status types apart', () => {
    const s = read({ week: '2024-03-04', status: 'DRAFT' }, strings);
    expect(s.status).toBe(MealPlanCreateFromStringsDtoStatusEnum.DRAFT);
    expect(s.status).not.toBe(MealPlanCreateFromIdsDtoStatusEnum.DRAFT);
    expect(_$mealPlanCreateFromIdsDtoStatusEnumValueOf('ACTIVE')).toBe(
      MealPlanCreateFromIdsDtoStatusEnum.ACTIVE,
    );
    expect(() => _$mealPlanCreateFromIdsDtoStatusEnumValueOf('Active')).toThrow('Active');
    expect(read({ week: '2024-03-04' }, ids).equals(read({ week: '2024-03-04' }, strings))).toBe(false);
  });
});

describe('builders', () => {
  // An untouched builder hands back the very record it came from. Assigning a field, even with the
  // 4.5 it already had, yields a new object, so callers must compare with `equals` and not by
  // identity.
  it('return the same record until a field changes, then an equal one for an equal value', () => {
    const p = read({ ageGroupId: 3, price: 4.5 }, price);
    expect(p.toBuilder().build()).toBe(p);
    const b = p.toBuilder();
    b.price = 4.5;
    const q = b.build();
    expect(q).not.toBe(p);
    expect(q.equals(p)).toBe(true);
    expect(q.hashCode).toBe(p.hashCode);
  });

  it('writes an unset list not at all and a set but empty list as an empty array', () => {
    const b = new MealStringInfoBuilder();
    b.title = 'Suppe';
    b.defaultPrice = 3;
    expect(write(b.build(), info)).toEqual({ title: 'Suppe', defaultPrice: 3 });
    // Merely reading the getter creates the list inside the builder, and from then on it counts as
    // set. The same builder therefore writes `ageGroupPrices: []` in the next build, where the
    // first one left the key out.
    void b.ageGroupPrices;
    expect(write(b.build(), info)).toEqual({ title: 'Suppe', defaultPrice: 3, ageGroupPrices: [] });
    expect(read({ title: 'a', defaultPrice: 1, ageGroupPrices: [] }, info).ageGroupPrices?.length).toBe(0);
  });
});

describe('text form', () => {
  // Unset fields get no line, and nested records are indented by two more spaces per level. A
  // record with nothing set shrinks to its name and the braces.
  it.each([
    [read({ ageGroupId: 3, price: 4.5 }, price), 'AgeGroupPrice {\n  ageGroupId=3,\n  price=4.5,\n}'],
    [
      read({ title: 'Suppe', defaultPrice: 3 }, info),
      'MealStringInfo {\n  title=Suppe,\n  defaultPrice=3,\n}',
    ],
    [
      read({ title: 'S', defaultPrice: 3, ageGroupPrices: [{ ageGroupId: 1, price: 2 }] }, info),
      'MealStringInfo {\n  title=S,\n  defaultPrice=3,\n  ageGroupPrices=[AgeGroupPrice {\n    ageGroupId=1,\n    price=2,\n  }],\n}',
    ],
    [read({}, time), 'ModelLocalTime {\n}'],
  ])('of %s', (value, expected) => {
    expect(value.toString()).toBe(expected);
  });

  it('always shows the week and the five days of a creation record, the status only when set', () => {
    // An empty day still takes two lines, since the closing brace stands on its own line at the
    // indent of the field.
    const day = (name: string) => `  ${name}=DayMealIds {\n  },\n`;
    const days = Object.keys(EMPTY_IDS_DAYS).map(day).join('');
    expect(read({ week: '2024-03-04' }, ids).toString()).toBe(
      `MealPlanCreateFromIdsDto {\n  week=2024-03-04,\n${days}}`,
    );
    // The status follows the five days, so the expected part begins with them and runs to the end
    // of the record.
    expect(read({ week: '2024-03-04', status: 'DRAFT' }, ids).toString()).toContain(
      `${days}  status=DRAFT,\n}`,
    );
  });
});

describe('time of day', () => {
  // An hour of 25 or a minute of -1 passes, because the fields are plain whole numbers without a
  // range. The input starts with `nano` to show that writing follows the declared order, and
  // `extra` is dropped.
  it('keeps its four whole numbers as they came, in order, without checking them', () => {
    const json = { nano: 5, hour: 25, minute: -1, second: 61, extra: 1 };
    const written = roundTrip(json, time);
    expect(written).toEqual({ hour: 25, minute: -1, second: 61, nano: 5 });
    expect(Object.keys(written as object)).toEqual(['hour', 'minute', 'second', 'nano']);
    expect(roundTrip({}, time)).toEqual({});
    // Zero is a set value and differs from an unset field.
    expect(read({ hour: 1, nano: 0 }, time).equals(read({ hour: 1 }, time))).toBe(false);
  });

  // Just the start of the message is checked, as the inner part depends on whether the value is no
  // object at all or a field has the wrong kind.
  it.each([['12:30'], [{ hour: '12' }], [{ minute: 1.5 }], [{ second: true }]])('fails on %j', (json) => {
    expect(() => read(json, time)).toThrow("Deserializing to 'ModelLocalTime' failed due to: ");
  });
});

// JSON.parse has already rounded such a number, so taking it would change the id or count.
describe('whole numbers beyond 2^53', () => {
  // The number goes in as JSON text to take the same path as real input. The limit itself already
  // fails: 2^53 is refused, while 2^53 − 1 is the largest value that reads.
  it.each([2 ** 53, 2 ** 53 + 2, -(2 ** 53), 1e21])('fail the read: %d', (n) => {
    expect(
      failureOf(() => read(JSON.parse(`{"totalElements": ${String(n)}}`), PaginationGtMealDto.fullType))
        .message,
    ).toBe(
      readErrors(
        'Expected a whole number within ±2^53 but found a larger one.',
        'PaginationGtMealDto',
        'int',
      ),
    );
  });

  it('reads the largest exact one exactly, and a large real number as it came', () => {
    const max = Number.MAX_SAFE_INTEGER;
    expect(read({ totalElements: max }, PaginationGtMealDto.fullType).totalElements).toBe(max);
    // The limit applies to whole-number fields alone. `price` is a general number, so 2^60 passes,
    // while `ageGroupId` is tested at the negative end of its range.
    expect(read({ ageGroupId: -max, price: 2 ** 60 }, price).price).toBe(2 ** 60);
  });
});
