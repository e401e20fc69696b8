/*
 * Checks how JSON turns into records, enumerations, dates, lists and sets and back again, and
 * which error a bad value gives. A typical case reads plain JSON with read, looks at the record,
 * and hands it to write to compare the outcome with what went in. Failing cases catch the error
 * through failure and compare it with a message that W nests type by type. The last group also
 * looks at the two registry layers below the JSON one. The registries are shared by the whole run,
 * and no case here changes them.
 */
import { describe, expect, it } from 'vitest';
import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { FullType, type RecordError } from './record/index.ts';
import { Date } from './date.ts';
import { ButApproval } from './model/but_approval.ts';
import { ChildResponse } from './model/child_response.ts';
import { GenerateBalancePaymentLinkRequest } from './model/generate_balance_payment_link_request.ts';
import { InstitutionGroup } from './model/institution_group.ts';
import { Meal } from './model/meal.ts';
import { MealChildWeekPlanResponse } from './model/meal_child_week_plan_response.ts';
import { PaginationGtInvoiceOverviewResponse } from './model/pagination_gt_invoice_overview_response.ts';
import { ParentResponse } from './model/parent_response.ts';
import { PaymentMethod } from './model/payment_method.ts';
import { SetupResponse } from './model/setup_response.ts';
import {
  InvoiceOverviewResponse,
  InvoiceOverviewResponsePaymentStatusEnum,
} from './model/invoice_overview_response.ts';

/**
 * The cast satisfies the type checker and tests nothing at run time, so a wrong result shows up in
 * a case's expectations rather than here.
 */
const read = <T>(json: unknown, type: FullType<T>) => standardSerializers.deserialize(json, type) as T;
const write = (value: unknown, type: FullType) => standardSerializers.serialize(value, type);
const parent = FullType.of(ParentResponse);
const page = FullType.of(PaginationGtInvoiceOverviewResponse);
const weekPlan = FullType.of(MealChildWeekPlanResponse);

/**
 * Hands back what fn threw, so that a case can compare the kind and the whole message instead of
 * matching a part of it.
 */
function failure(fn: () => unknown): RecordError {
  try {
    fn();
  } catch (error) {
    return error as RecordError;
  }
  // Reached when fn returned normally. Inside the try block this error would be caught and handed
  // back as if it were the expected one.
  throw new Error('expected a failure');
}

/**
 * reduceRight wraps from the last type to the first, so the first type named ends up outermost:
 * W('x', 'A', 'B') gives "Deserializing to 'A' failed due to: Deserializing to 'B' failed due to:
 * x". The order of the arguments is thus the path from the outer value down to the bad one.
 */
const W = (inner: string, ...types: string[]) =>
  types.reduceRight((text, t) => `Deserializing to '${t}' failed due to: ${text}`, inner);
/**
 * The path from a page down to one invoice. An error of the list itself takes the first two names,
 * through slice(0, 2); an error in an invoice field takes the three and adds the type of the
 * field.
 */
const PAGE = [
  'PaginationGtInvoiceOverviewResponse',
  'BuiltList<InvoiceOverviewResponse>',
  'InvoiceOverviewResponse',
];

describe('reading records', () => {
  it('reads an empty object as a record with every field absent, and writes it back empty', () => {
    const p = read({}, parent);
    expect(p.equals(ParentResponse())).toBe(true);
    expect(write(p, parent)).toEqual({});
  });

  it('treats null like a missing member, ignores unknown and differently cased keys', () => {
    // Firstname and firstname differ in case alone, so the result 'Y' shows that keys are matched
    // exactly. The null phone leaves no trace: it reads as undefined and is missing again when the
    // record is written.
    const p = read({ id: 1, phone: null, Firstname: 'X', extra: { deep: [1] }, firstname: 'Y' }, parent);
    expect(p.phone).toBeUndefined();
    expect(p.firstname).toBe('Y');
    expect(write(p, parent)).toEqual({ id: 1, firstname: 'Y' });
  });

  it('lets inherited member names change nothing', () => {
    // The text has to go through JSON.parse, which makes __proto__ an ordinary own key. In an
    // object literal the same key would set the prototype, and the case would test something else.
    const json = JSON.parse(
      '{"__proto__": {"id": 5}, "constructor": 1, "toString": 2, "hashCode": 3, "equals": 4, "id": 9}',
    );
    const p = read(json, parent);
    expect(p.id).toBe(9);
    // One present field gives one line, indented by two and ended with a comma. The closing brace
    // stands at column 0 because the shared indent counter is back at 0 by then.
    expect(p.toString()).toBe('ParentResponse {\n  id=9,\n}');
    expect(typeof p.equals).toBe('function');
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('reads texts unchanged and keeps numbers whole or real as given', () => {
    // The field createdAt is held as plain text and not parsed, so even words that are no
    // timestamp come through unchanged.
    const p = read({ createdAt: 'gestern 12 Uhr' }, parent);
    expect(p.createdAt).toBe('gestern 12 Uhr');
    const g = read({ priceGross: 3 }, FullType.of(InstitutionGroup));
    expect(write(g, FullType.of(InstitutionGroup))).toEqual({ priceGross: 3 });
    expect(
      write(read({ priceGross: 3.25 }, FullType.of(InstitutionGroup)), FullType.of(InstitutionGroup)),
    ).toEqual({ priceGross: 3.25 });
  });

  it('reads a setup answer with one field as such', () => {
    const s = read({ requiredVersion: 1 }, FullType.of(SetupResponse));
    expect(s.requiredVersion).toBe(1);
    expect(s.needsParentAccountCompletion).toBeUndefined();
  });

  // Each row gives a name, the JSON and the full message. A bad field is wrapped twice, by its own
  // type and by the record; a value that is no object at all fails before any field is looked at
  // and is wrapped once. The value 2 ** 60 is a whole number in JavaScript too, so it gets the
  // message about size and not the one about kind.
  it.each([
    [
      'a whole number as a text',
      { requiredVersion: '12' },
      W('Expected a whole number but found a string.', 'SetupResponse', 'int'),
    ],
    [
      'a whole number with a fraction',
      { requiredVersion: 12.5 },
      W('Expected a whole number but found a number.', 'SetupResponse', 'int'),
    ],
    [
      'a truth value as a number',
      { needsParentAccountCompletion: 1 },
      W('Expected true or false but found a number.', 'SetupResponse', 'bool'),
    ],
    [
      'a whole number beyond 2^53',
      { requiredVersion: 2 ** 60 },
      W('Expected a whole number within ±2^53 but found a larger one.', 'SetupResponse', 'int'),
    ],
    [
      'an array for the record',
      [],
      W('Expected a JSON object for SetupResponse but found an array.', 'SetupResponse'),
    ],
    [
      'a text for the record',
      'x',
      W('Expected a JSON object for SetupResponse but found a string.', 'SetupResponse'),
    ],
  ])('fails on %s', (_name, json, message) => {
    const error = failure(() => read(json, FullType.of(SetupResponse)));
    expect(error.kind).toBe('deserialization');
    expect(error.message).toBe(message);
  });

  // Shows how far up one bad invoice reaches: the page fails as a whole instead of dropping the
  // entry. An unknown status puts its own text innermost, and a status that is no text puts an
  // empty one there, so the rows for '' and 3 expect the same message. The null invoice is refused
  // by the list, before an invoice is read, which is why its path ends at the list.
  it.each([
    [
      'a lower-case status',
      { content: [{ paymentStatus: 'open' }] },
      W('open', ...PAGE, 'InvoiceOverviewResponsePaymentStatusEnum'),
    ],
    [
      'a doubled L',
      { content: [{ paymentStatus: 'CANCELLED' }] },
      W('CANCELLED', ...PAGE, 'InvoiceOverviewResponsePaymentStatusEnum'),
    ],
    [
      'an empty status',
      { content: [{ paymentStatus: '' }] },
      W('', ...PAGE, 'InvoiceOverviewResponsePaymentStatusEnum'),
    ],
    [
      'a status that is no text',
      { content: [{ paymentStatus: 3 }] },
      W('', ...PAGE, 'InvoiceOverviewResponsePaymentStatusEnum'),
    ],
    ['a null invoice', { content: [{}, null] }, W('Found null as an element.', ...PAGE.slice(0, 2))],
    [
      'an object for the list',
      { content: {} },
      W('Expected a JSON array but found an object.', ...PAGE.slice(0, 2)),
    ],
    [
      'a date that is no text',
      { content: [{ invoiceDate: 20240105 }] },
      W('Expected a date text but found a value of another kind.', ...PAGE, 'Date'),
    ],
  ])('fails a whole page on %s', (_name, json, message) => {
    expect(failure(() => read(json, page)).message).toBe(message);
  });

  it('passes an unreadable date text on as a format error, unwrapped', () => {
    // A date text that cannot be parsed takes another way than a date of the wrong kind in the
    // table above: the kind is 'format', and none of the enclosing types appear in the message.
    const error = failure(() => read({ content: [{ invoiceDate: '05.01.2024' }] }, page));
    expect(error.kind).toBe('format');
    expect(error.message).toBe('Invalid date format: 05.01.2024');
  });

  it('reads a page and its empty or missing content apart', () => {
    // Empty and missing content must stay distinguishable after reading, because they are written
    // differently: an empty list comes back as [], a missing one as no key.
    const empty = read({ content: [], lastPage: true }, page);
    const missing = read({ lastPage: true }, page);
    expect(empty.content?.length).toBe(0);
    expect(missing.content).toBeUndefined();
    expect(empty.equals(missing)).toBe(false);
    expect(write(empty, page)).toEqual({ content: [], lastPage: true });
  });

  it('reads an invoice in full', () => {
    const inv = read(
      { id: 4, invoiceDate: '2024-01-05', totalCost: 12.5, paymentStatus: 'CANCELED' },
      FullType.of(InvoiceOverviewResponse),
    );
    expect(inv.paymentStatus).toBe(InvoiceOverviewResponsePaymentStatusEnum.CANCELED);
    // Date is the class imported from date.ts and hides the global one in this module. Its months
    // count from 1, so (2024, 1, 5) is the 5th of January.
    expect(inv.invoiceDate?.equals(new Date(2024, 1, 5))).toBe(true);
  });
});

describe('week plans and meals', () => {
  // Builds new nested objects at each call, so a case may change its meal without touching another
  // one. The caterer's name can be set because it lies deepest among the values that the equality
  // case varies.
  const meal = (id: number, prices: unknown[], catererName = 'K') => ({
    id,
    title: 'Nudeln',
    mealPrices: prices,
    mealCategory: {
      id: 1,
      name: 'Haupt',
      caterer: { id: 2, name: catererName, institutions: [{ id: 3, invoiceCity: 'Bonn' }] },
    },
  });

  it('reads {} with all thirteen fields absent', () => {
    const p = read({}, weekPlan);
    expect(p.equals(read({}, weekPlan))).toBe(true);
    expect(p.toString()).toBe('MealChildWeekPlanResponse {\n}');
    expect(p.mondayChangeable).toBeUndefined();
  });

  it('tells a missing day list from an empty one', () => {
    const without = read({ monday: [] }, weekPlan);
    const withEmpty = read({ monday: [], wednesday: [] }, weekPlan);
    expect(without.wednesday).toBeUndefined();
    expect(without.equals(withEmpty)).toBe(false);
    // The order of the keys is compared as well, and the days that were not read must not turn up
    // as null or as empty lists.
    expect(Object.keys(write(withEmpty, weekPlan) as object)).toEqual(['monday', 'wednesday']);
  });

  it('writes back only the keys it read, in declaration order', () => {
    // The input names fridayChangeable first, yet friday comes out first: the order follows the
    // record's declaration, not the JSON.
    const p = read({ fridayChangeable: false, friday: [{ orderMealId: 1, meal: meal(5, []) }] }, weekPlan);
    expect(Object.keys(write(p, weekPlan) as object)).toEqual(['friday', 'fridayChangeable']);
  });

  it('keeps the first of equal prices in a set, in first position', () => {
    // Gives a separate object for each call, so the two prices with id 1 can be found equal by
    // their contents alone, not by identity.
    const price = (id: number, value: number) => ({
      id,
      price: value,
      createdAt: 't',
      ageGroup: { id: 1, name: 'a' },
    });
    // Three prices go in and two remain: the third repeats the first and is dropped, and the price
    // 3.5 keeps its place ahead of 4.
    const m = read(meal(1, [price(1, 3.5), price(2, 4), price(1, 3.5)]), FullType.of(Meal));
    expect(m.mealPrices?.length).toBe(2);
    expect(m.mealPrices?.first?.price).toBe(3.5);
  });

  it('compares meals by prices as a set and by everything down to the caterer', () => {
    const p1 = { id: 1, price: 3 };
    const p2 = { id: 2, price: 4 };
    const a = read(meal(1, [p1, p2]), FullType.of(Meal));
    const b = read(meal(1, [p2, p1]), FullType.of(Meal));
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hash codes, so the hash of a set may not depend on the order in
    // which its elements were read.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read(meal(1, [p1]), FullType.of(Meal)))).toBe(false);
    expect(a.equals(read(meal(1, [p1, p2], 'L'), FullType.of(Meal)))).toBe(false);
  });

  it('compares lists in order', () => {
    const x = { orderMealId: 1 };
    const y = { orderMealId: 2 };
    // The same two elements in another order make an unequal list, unlike the price sets above.
    expect(read({ monday: [x, y] }, weekPlan).equals(read({ monday: [y, x] }, weekPlan))).toBe(false);
  });

  it('fails a whole week plan for one bad institution deep inside a meal', () => {
    const bad = meal(1, []);
    // The cast allows a key that the literal's inferred type does not have. The change is made
    // before reading, so the bad value travels through the whole chain of types.
    (bad.mealCategory.caterer.institutions[0] as Record<string, unknown>).federalStateEnum = 'THÜRINGEN';
    const error = failure(() => read({ monday: [{ meal: bad }] }, weekPlan));
    // Nine types wrap the one bad text, from the week plan down to the enumeration. Lists and sets
    // count as steps of their own, so adding a level to the model changes this message.
    expect(error.message).toBe(
      W(
        'THÜRINGEN',
        'MealChildWeekPlanResponse',
        'BuiltList<OrderedMealDto>',
        'OrderedMealDto',
        'Meal',
        'MealCategory',
        'Caterer',
        'BuiltSet<Institution>',
        'Institution',
        'InstitutionFederalStateEnumEnum',
      ),
    );
  });
});

describe('lists, sets and the registry', () => {
  it('reads a list answer through its factory; an empty array is an empty list', () => {
    // An array at the top level needs a builder factory for its exact list type; the one for
    // ChildResponse comes from answerListTypes.
    const list = read(
      [
        { id: 1, orderEnd: null },
        { id: 2, gender: 'FEMALE' },
      ],
      FullType.list(ChildResponse),
    );
    expect(list.map((c) => c.id)).toEqual([1, 2]);
    expect(list.at(0)?.orderEnd).toBeUndefined();
    expect(read([], FullType.list(ButApproval)).length).toBe(0);
  });

  it('fails a whole children list for one gender in lower case', () => {
    expect(
      failure(() =>
        read(
          [
            { id: 1, gender: 'MALE' },
            { id: 2, gender: 'female' },
          ],
          FullType.list(ChildResponse),
        ),
      ).message,
    ).toBe(W('female', 'BuiltList<ChildResponse>', 'ChildResponse', 'ChildResponseGenderEnum'));
  });

  it('writes a request with its fields in order, leaving unset ones out', () => {
    const type = FullType.of(GenerateBalancePaymentLinkRequest);
    // The fields are set in the reverse of the expected order, and the result is compared as a
    // string because toEqual would not notice the order of keys.
    const full = GenerateBalancePaymentLinkRequest((b) => {
      b.paymentMethodId = 2;
      b.amount = 20;
    });
    expect(JSON.stringify(write(full, type))).toBe('{"amount":20,"paymentMethodId":2}');
    expect(
      write(
        GenerateBalancePaymentLinkRequest((b) => void (b.amount = 5)),
        type,
      ),
    ).toEqual({ amount: 5 });
    expect(write(undefined, type)).toBeNull();
  });

  it('writes and reads numbers that are not finite as texts', () => {
    const type = FullType.of(GenerateBalancePaymentLinkRequest);
    // JSON has no form for these three, and JSON.stringify would turn them into null, so they
    // travel as the texts paired here.
    for (const [value, text] of [
      [NaN, 'NaN'],
      [Infinity, 'INF'],
      [-Infinity, '-INF'],
    ] as const) {
      const json = write(
        GenerateBalancePaymentLinkRequest((b) => void (b.amount = value)),
        type,
      );
      expect(json).toEqual({ amount: text });
      // Object.is finds NaN equal to itself, which === does not.
      expect(Object.is(read(json, type).amount, value)).toBe(true);
    }
  });

  it.each([
    ['a big integer as a number', FullType.num, 10n],
    ['a text as a number', FullType.num, '25'],
    ['a fraction as a whole number', FullType.int, 1.5],
    ['a whole number beyond 2^53', FullType.int, 2 ** 60],
    ['a number as a text', FullType.string, 5],
    ['a text as a truth value', FullType.bool, 'true'],
  ])('refuses to write %s instead of sending something else', (_, type, value) => {
    // The pattern is anchored at the start, so the refusal has to come as it is, without a type
    // wrapped around it. The cast is needed because the rows mix types of different values.
    expect(() => write(value, type as FullType)).toThrow(/^Expected .* to write but found/);
  });

  it('names a missing serializer and a missing builder factory', () => {
    // An object with a typeName is enough to form a type, and no registry knows this one.
    const Unknown = { typeName: 'Unknown' };
    expect(() => standardSerializers.deserialize({}, FullType.of(Unknown))).toThrow(
      "No serializer for 'Unknown'.",
    );
    // The array is empty, so the failure comes from the missing factory and not from an element.
    expect(() => standardSerializers.deserialize([], FullType.list(Unknown))).toThrow(
      "No builder factory for 'BuiltList<Unknown>'.",
    );
    // Writing checks the declared type too: the list was read as one of ChildResponse, but no
    // factory is registered for a list of ParentResponse, and having no elements does not help.
    expect(() =>
      standardSerializers.serialize(read([], FullType.list(ChildResponse)), FullType.list(ParentResponse)),
    ).toThrow("No builder factory for 'BuiltList<ParentResponse>'.");
  });

  it('finds serializers by type, value class, type name and wire name', () => {
    // The lookups below must lead to this same instance, whether they start from the record type,
    // its value class or the value class's name.
    const s = standardSerializers.serializerForType(ParentResponse);
    expect(s?.wireName).toBe('ParentResponse');
    expect(standardSerializers.serializerForType(ParentResponse.valueClass)).toBe(s);
    expect(standardSerializers.serializerForTypeName('_$ParentResponse')).toBe(s);
    expect(standardSerializers.serializerForWireName('Date')?.types).toEqual([Date]);
    expect(standardSerializers.serializerForWireName('InstitutionFederalStateEnumEnum')).toBeDefined();
  });

  it('builds its layers in order: records, then answer lists and Date, then JSON objects', () => {
    // A list of InstitutionGroup is declared by a record field and so is known from the first
    // layer on. The list of PaymentMethod is an answer list and appears in the second.
    expect(_$serializers.hasBuilder(FullType.list(InstitutionGroup))).toBe(true);
    expect(_$serializers.hasBuilder(FullType.list(PaymentMethod))).toBe(false);
    expect(serializers.hasBuilder(FullType.list(PaymentMethod))).toBe(true);
    expect(_$serializers.serializerForType(Date)).toBeUndefined();
    // Without the JSON plugin a record is written as a flat list of names and values in turn, here
    // 'id' and then 7. The read below takes the same form.
    expect(
      serializers.serialize(
        ParentResponse((b) => void (b.id = 7)),
        FullType.of(ParentResponse),
      ),
    ).toEqual(['id', 7]);
    expect(serializers.deserialize(['id', 7, 'city', 'Bonn'], FullType.of(ParentResponse))?.city).toBe(
      'Bonn',
    );
    // The plugin is added in the last layer and must be there once, since it is what turns the
    // flat lists into JSON objects.
    expect(standardSerializers.plugins.map((p) => p.name)).toEqual(['StandardJsonPlugin']);
  });
});
