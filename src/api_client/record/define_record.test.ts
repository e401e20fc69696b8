/*
 * Exercises the record runtime from declaration to built value: builders, equality, hashing, text
 * form and the companion object. Some tests use real API records, others the small strict records
 * declared below. Much of it checks when a builder hands back its source record itself and when it
 * copies the fields into slots, since identity, leftover values and error texts all depend on
 * that.
 */
import { describe, expect, it } from 'vitest';
import { ParentResponse, ParentResponseBuilder } from '../model/parent_response.ts';
import { standardSerializers } from '../serializers.ts';
import { ParentRegistrationRequest } from '../model/parent_registration_request.ts';
import { PaymentMethodCalculatedResponse } from '../model/payment_method_calculated_response.ts';
import { Date } from '../date.ts';
import {
  alwaysPresent,
  FullType,
  date,
  defineRecord,
  int,
  listOf,
  masked,
  num,
  recordOf,
  required,
  text,
} from './index.ts';
import { BuiltList } from './built_list.ts';

// Records of the strict shapes that only the further records use: required fields, a nested
// record that is always present, a masked field.
const Price = defineRecord('Price', { ageGroupId: required(int), price: required(num) });
const Day = defineRecord('Day', { prices: listOf(recordOf(() => Price)), note: text });
/**
 * Day has no required field, so monday can be built from nothing; week cannot, and a Plan without
 * it fails.
 */
const Plan = defineRecord('Plan', {
  week: required(date),
  monday: alwaysPresent(recordOf(() => Day)),
  token: masked(text),
});

describe('builder', () => {
  it('builds the same record twice and changes only what toBuilder changes', () => {
    const b = new ParentResponseBuilder();
    b.id = 7;
    const first = b.build();
    // The first build makes its result the builder's source, so a second build returns that same
    // object.
    expect(b.build()).toBe(first);

    const changed = first.toBuilder();
    // This assignment copies the source's fields into slots and drops the source, which leaves the
    // first record untouched.
    changed.city = 'Köln';
    const second = changed.build();
    expect(second).not.toBe(first);
    expect(first.city).toBeUndefined();
    expect(second.city).toBe('Köln');
    expect(second.id).toBe(7);
    expect(first.toBuilder().build()).toBe(first);
  });

  it('makes records in the three ways screens do', () => {
    const viaBuilder = new ParentRegistrationRequest.Builder();
    viaBuilder.mail = 'a@b.de';
    const viaToBuilder = ParentRegistrationRequest().toBuilder();
    viaToBuilder.mail = 'a@b.de';
    const viaUpdates = ParentRegistrationRequest((b) => {
      b.mail = 'a@b.de';
    });
    expect(viaBuilder.build().equals(viaUpdates)).toBe(true);
    expect(viaToBuilder.build().equals(viaUpdates)).toBe(true);
    expect(ParentRegistrationRequest().mail).toBeUndefined();
  });

  it('fills nested builders in place and takes a replaced record at the next access', () => {
    const b = new PaymentMethodCalculatedResponse.Builder();
    // Reading paymentMethod puts an empty nested builder into the slot, so it can be filled
    // without being assigned first.
    b.paymentMethod.mollieName = 'ideal';
    b.transactionCost = 0;
    const built = b.build();
    expect(built.paymentMethod?.mollieName).toBe('ideal');

    const other = PaymentMethodCalculatedResponse((x) => {
      x.includedTax = 1;
    });
    // Only the source changes here; the slots still hold the old values until the next access.
    b.replace(other);
    expect(b.build()).toBe(other);
    // This read refreshes the slots, so the earlier 0 must be gone. It comes after the identity
    // check because it also drops the source, and a later build would make a new record.
    expect(b.transactionCost).toBeUndefined();
  });

  it('reports the first unset required field, and a failed build leaves the builder as it was', () => {
    const b = new Price.Builder();
    // Fields are collected in declaration order, so ageGroupId is reported before price.
    expect(() => b.build()).toThrow(
      'Tried to construct class "Price" with null for non-nullable field "ageGroupId".',
    );
    b.ageGroupId = 3;
    expect(() => b.build()).toThrow(
      'Tried to construct class "Price" with null for non-nullable field "price".',
    );
    b.price = 4.5;
    expect(b.build().price).toBe(4.5);
  });

  it('wraps a nested required-field failure in the nested-field error', () => {
    const Outer = defineRecord('Outer', { price: recordOf(() => Price) });
    const b = new Outer.Builder();
    // Touching price creates its builder, which then fails to build. Left untouched, the optional
    // price would just be absent.
    b.price.ageGroupId = 1;
    expect(() => b.build()).toThrow(
      'Tried to build class "Outer" but nested builder for field "price" threw: Tried to construct class "Price" with null for non-nullable field "price".',
    );
  });

  it('builds an always-present record empty and fails without the required date', () => {
    // The nested monday builds fine on its own, so the error about week is passed on unwrapped.
    expect(() => Plan()).toThrow('Tried to construct class "Plan" with null for non-nullable field "week".');
    const plan = Plan((b) => {
      b.week = new Date(2024, 1, 1);
    });
    expect(plan.monday.equals(Day())).toBe(true);
  });

  it('refuses field names that the runtime itself uses', () => {
    expect(() => defineRecord('Bad', { toString: text })).toThrow('taken by the record runtime');
    expect(() => defineRecord('Bad', { build: text })).toThrow('taken by the record runtime');
  });
});

describe('equality and hash', () => {
  const parent = (json: object) =>
    standardSerializers.deserialize(json, FullType.of(ParentResponse)) as ParentResponse;

  // An absent field differs from an empty text, and the order of JSON keys does not matter.
  it.each([
    ['equal fields', { id: 1, city: 'a' }, { city: 'a', id: 1 }, true],
    ['absent vs present', {}, { phone: '' }, false],
    ['texts in another case', { city: 'a' }, { city: 'A' }, false],
    ['0 and 0.0', { id: 0 }, { id: 0.0 }, true],
    ['true and false', { active: true }, { active: false }, false],
  ])('%s', (_name, x, y, equal) => {
    const a = parent(x);
    const b = parent(y);
    // Equality is checked before either hash is computed, so it has to compare the fields rather
    // than stop at differing cached hashes.
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('never equals another record type with the same fields, nor a plain object', () => {
    const A = defineRecord('A', { id: int });
    const B = defineRecord('B', { id: int });
    // Records match only if they share one spec object, and each defineRecord call makes its own.
    expect(A((b) => void (b.id = 1)).equals(B((b) => void (b.id = 1)))).toBe(false);
    expect(A((b) => void (b.id = 1)).equals({ id: 1 })).toBe(false);
  });
});

describe('text form', () => {
  it('writes present fields one per line', () => {
    const p = ParentResponse((b) => {
      b.id = 7;
      b.firstname = 'Abc';
    });
    expect(p.toString()).toBe('ParentResponse {\n  id=7,\n  firstname=Abc,\n}');
  });

  it('indents nested records two deeper and closes them at the field indentation', () => {
    const plan = Plan((b) => {
      // Date is the project's own class, imported above, and counts months from 1: 3 prints as 03.
      b.week = new Date(2024, 3, 7);
      b.monday.note = 'x';
      b.monday.prices.add(Price((p) => void ((p.ageGroupId = 3), (p.price = 4.5))));
      b.token = 'secret';
    });
    // Each nested record indents by two more, so fields sit at 2, 4 and 6 spaces; the list itself
    // adds none.
    expect(plan.toString()).toBe(
      [
        'Plan {',
        '  week=2024-03-07,',
        '  monday=Day {',
        '    prices=[Price {',
        '      ageGroupId=3,',
        '      price=4.5,',
        '    }],',
        '    note=x,',
        '  },',
        '  token=***,',
        '}',
      ].join('\n'),
    );
    expect(String(plan)).not.toContain('secret');
  });

  it('leaves the password out of a registration request but compares it', () => {
    // Unlike the masked token, the password leaves no line at all, so the text does not even show
    // that one was set.
    const make = (password: string) =>
      ParentRegistrationRequest((b) => {
        b.mail = 'm@x.de';
        b.password = password;
        b.firstname = 'A';
        b.lastname = 'B';
      });
    expect(make('geheim').toString()).toBe(
      'ParentRegistrationRequest {\n  mail=m@x.de,\n  firstname=A,\n  lastname=B,\n}',
    );
    expect(make('geheim').equals(make('anders'))).toBe(false);
  });

  it('recovers its indentation after a value fails to print', () => {
    const Holder = defineRecord('Holder', { items: listOf(int) });
    const bad = {
      toString: () => {
        throw new Error('boom');
      },
    };
    // The list only refuses null elements, so the bad object gets in and fails first when printed.
    const h = Holder((b) => b.items.replace(BuiltList.of([bad as never])));
    expect(() => h.toString()).toThrow('boom');
    // Had the failed print left its depth behind, the id line would be indented by more than two
    // spaces.
    expect(ParentResponse((b) => void (b.id = 1)).toString()).toBe('ParentResponse {\n  id=1,\n}');
  });
});

describe('companion', () => {
  it('recognises its own records', () => {
    const value: unknown = ParentResponse((b) => void (b.id = 3));
    // The companion is a plain function, so instanceof works through its own Symbol.hasInstance,
    // which checks the value class.
    expect(value instanceof ParentResponse).toBe(true);
    expect(value instanceof ParentRegistrationRequest).toBe(false);
    if (value instanceof ParentResponse) expect(value.id).toBe(3);
    // The getter makes a new serializer at every read, so callers must not compare serializers by
    // identity.
    expect(ParentResponse.serializer).not.toBe(ParentResponse.serializer);
    expect(ParentResponse.serializer.types).toEqual([ParentResponse, ParentResponse.valueClass]);
  });
});
