/*
 * Checks records with required fields and always-present nested records: what they read and write,
 * and the exact messages when a value is missing or wrong. Most tests read JSON through one
 * registry built here from the default serializers, the local records and the JSON plug-in. The
 * last test builds a second registry without that plug-in to cover the flat list form.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '../date.ts';
import { DateSerializer } from '../date_serializer.ts';
import {
  alwaysPresent,
  collectionFactory,
  date,
  defaultSerializersBuilder,
  defineEnum,
  defineRecord,
  enumOf,
  FullType,
  int,
  listOf,
  num,
  recordOf,
  required,
  StandardJsonPlugin,
  text,
} from './index.ts';

// Records of the shapes that required fields and always-present nested records take, read
// through a registry of their own.
const Status = defineEnum('PlanStatusEnum', ['ACTIVE', 'DRAFT']);
const Price = defineRecord('Price', { ageGroupId: required(int), price: required(num) });
const MealInfo = defineRecord('MealInfo', { title: required(text), defaultPrice: required(num), note: text });
const Day = defineRecord('Day', { meals: listOf(recordOf(() => MealInfo)) });
const Plan = defineRecord('Plan', {
  week: required(date),
  monday: alwaysPresent(recordOf(() => Day)),
  tuesday: alwaysPresent(recordOf(() => Day)),
  status: enumOf(Status),
});

/**
 * The list of MealInfo needs its own factory, because reading a list asks the registry for a
 * builder of that exact type.
 */
const registry = defaultSerializersBuilder()
  .addAll([
    Price.serializer,
    MealInfo.serializer,
    Day.serializer,
    Plan.serializer,
    Status.serializer,
    new DateSerializer(),
  ])
  .addBuilderFactory(FullType.list(MealInfo), collectionFactory(FullType.list(MealInfo)))
  .addPlugin(StandardJsonPlugin)
  .build();

/**
 * `deserialize` returns undefined only for null or undefined JSON, which no test passes at the top
 * level, so the cast drops that case.
 */
const read = <T>(json: unknown, type: FullType<T>) => registry.deserialize(json, type) as T;
/**
 * Types are given from the outermost inwards. `W('x', 'Day', 'MealInfo')` wraps x in MealInfo
 * first and then in Day, so the text names Day first.
 */
const W = (inner: string, ...types: string[]) =>
  types.reduceRight((t, type) => `Deserializing to '${type}' failed due to: ${t}`, inner);

describe('required and always-present fields', () => {
  it('builds absent day records empty and writes them as empty objects', () => {
    // This is the imported `Date`, not the global one: month 3 is March, as the written
    // '2024-03-04' shows.
    const plan = Plan((b) => void (b.week = new Date(2024, 3, 4)));
    expect(registry.serialize(plan, Plan.fullType)).toEqual({ week: '2024-03-04', monday: {}, tuesday: {} });
    // A null monday and a missing tuesday both read as empty days, which makes the result equal to
    // the plan built directly.
    const again = read({ week: '2024-03-04', monday: null }, Plan.fullType);
    expect(again.equals(plan)).toBe(true);
    expect(again.hashCode).toBe(plan.hashCode);
    // Being always present holds for the nested record, not for the list inside it, which stays
    // undefined.
    expect(again.monday.meals).toBeUndefined();
  });

  // The three cases give the same message because the failure comes from building the record,
  // after reading has found no value for `week`.
  it.each([
    ['without week', {}, 'week'],
    ['with week null', { week: null }, 'week'],
    ['with "Week" instead of "week"', { Week: '2024-03-04' }, 'week'],
  ])('fails a plan %s for that field', (_name, json, field) => {
    expect(() => read(json, Plan.fullType)).toThrow(
      W(`Tried to construct class "Plan" with null for non-nullable field "${field}".`, 'Plan'),
    );
  });

  it('reads a status by its exact name only', () => {
    expect(read({ week: '2024-03-04', status: 'ACTIVE' }, Plan.fullType).status).toBe(Status.ACTIVE);
    // `toThrow` with a string looks for a part of the message, so the text may go on after
    // 'active'.
    expect(() => read({ week: '2024-03-04', status: 'active' }, Plan.fullType)).toThrow(
      W('active', 'Plan', 'PlanStatusEnum'),
    );
  });

  it('wraps a missing required field once per enclosing level', () => {
    // The first meal is complete and the second lacks its title. The message names the types on
    // the way down but not the position in the list.
    const json = { meals: [{ title: 'a', defaultPrice: 1 }, { defaultPrice: 2 }] };
    expect(() => read(json, Day.fullType)).toThrow(
      W(
        'Tried to construct class "MealInfo" with null for non-nullable field "title".',
        'Day',
        'BuiltList<MealInfo>',
        'MealInfo',
      ),
    );
  });

  it.each([
    [
      { ageGroupId: 3 },
      W('Tried to construct class "Price" with null for non-nullable field "price".', 'Price'),
    ],
    [{ ageGroupId: 3.5, price: 2 }, W('Expected a whole number but found a number.', 'Price', 'int')],
  ])('fails the price %j', (json, message) => {
    // A missing price fails while Price is built, so one level is named; 3.5 fails inside the
    // field's own codec, which adds the level 'int'.
    expect(() => read(json, Price.fullType)).toThrow(message);
  });

  it('reads 2 and 2.0 as the same price', () => {
    const a = read({ ageGroupId: 3, price: 2 }, Price.fullType);
    expect(a.equals(read({ ageGroupId: 3, price: 2.0 }, Price.fullType))).toBe(true);
    expect(a.toString()).toBe('Price {\n  ageGroupId=3,\n  price=2,\n}');
  });

  it('names the nested builder when an always-present record cannot be built', () => {
    const Holder = defineRecord('Holder', { price: alwaysPresent(recordOf(() => Price)) });
    // Nothing is read here, so no "Deserializing" level appears. Of the two missing fields, the
    // message names `ageGroupId`, the one declared first.
    expect(() => Holder()).toThrow(
      'Tried to build class "Holder" but nested builder for field "price" threw: ' +
        'Tried to construct class "Price" with null for non-nullable field "ageGroupId".',
    );
  });

  it('reads flat key/value lists without the JSON plug-in, later keys winning', () => {
    const flat = defaultSerializersBuilder().addAll([Price.serializer]).build();
    // The second 'price' replaces 2 with 3, and the unknown key 'other' is skipped, so neither 2
    // nor 'x' is written back.
    const price = flat.deserialize(['ageGroupId', 1, 'price', 2, 'price', 3, 'other', 'x'], Price.fullType);
    expect(price?.price).toBe(3);
    expect(flat.serialize(price, Price.fullType)).toEqual(['ageGroupId', 1, 'price', 3]);
    expect(() => flat.deserialize([1, 2], Price.fullType)).toThrow(
      W('Expected a text key in Price but found a number.', 'Price'),
    );
  });
});
