/*
 * Checks the registered records by sending JSON through the standard serializers and back. A
 * generic part builds a filled JSON object from each record's own field list, so a newly
 * registered record is covered without a test of its own. The later groups pin down what that
 * round trip can't show: key order, unset against empty values, equality down to nested fields,
 * and the exact wording of nested errors. Both directions go through the small read and write
 * helpers, which take the record's full type.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers.ts';
import { Date } from '../date.ts';
import { FullType, type AnyRecordType, type RecordError } from '../record/index.ts';
import type { FieldSpec } from '../record/define_record.ts';
import { registeredEnums, registeredRecords } from './registered_types.ts';
import { ButApproval } from './but_approval.ts';
import { ButInstitution } from './but_institution.ts';
import { Child, ChildGenderEnumEnum } from './child.ts';
import { ChildResponse, ChildResponseGenderEnum } from './child_response.ts';
import {
  CreateChildRequest,
  CreateChildRequestGenderEnum,
  _$createChildRequestGenderEnumValueOf,
  _$createChildRequestGenderEnumValues,
} from './create_child_request.ts';
import { Institution } from './institution.ts';
import { InstitutionGroup } from './institution_group.ts';
import { InstitutionGroupOverviewResponse } from './institution_group_overview_response.ts';
import { ParentRegistrationRequest } from './parent_registration_request.ts';
import { ParentRequest, ParentRequestBuilder } from './parent_request.ts';
import { ParentResponse } from './parent_response.ts';
import { PaymentMethodCalculatedResponse } from './payment_method_calculated_response.ts';

/**
 * T is inferred from the full type that is passed in, so callers get typed fields. The cast itself
 * checks nothing at run time.
 */
const read = <T>(json: unknown, type: FullType<T>) => standardSerializers.deserialize(json, type) as T;
const write = (value: unknown, type: FullType) => standardSerializers.serialize(value, type);

// A sample JSON value for every field kind, so that every record can be filled completely.
function sample(field: Pick<FieldSpec, 'kind' | 'declaration'>, depth: number): unknown {
  const d = field.declaration;
  switch (field.kind) {
    case 'int':
      return 42;
    case 'num':
      return 4.25;
    case 'text':
      return 'Text äöü';
    case 'bool':
      return true;
    case 'date':
      return '2024-03-07';
    case 'enum':
      // The first declared value stands for the whole enumeration; its name is used because that
      // is the form written in JSON.
      return d.enumType?.values.first?.name;
    case 'record':
      // Stops records that contain each other from recursing without end. The outermost record has
      // depth 0 and each nested one adds 1, so records at depths 0 to 4 are filled and a record
      // below them becomes an empty object.
      return depth > 3 ? {} : fullJson(d.record?.() as AnyRecordType, depth + 1);
    case 'list':
    case 'set': {
      const element = d.element as FieldSpec['declaration'];
      // An element has no field entry of its own, so one is put together from its declaration. The
      // depth is passed on unchanged, since only a nested record raises it; a list of records
      // therefore counts as one level.
      return [sample({ kind: element.kind, declaration: element }, depth)];
    }
  }
}

/**
 * Calls sample for each field and is called back by it for nested records, with the depth carried
 * along. Keys come out in the order of the field list.
 */
function fullJson(type: AnyRecordType, depth = 0): Record<string, unknown> {
  return Object.fromEntries(type.spec.fields.map((f) => [f.name, sample(f, depth)]));
}

describe('every registered record', () => {
  // Both totals must be raised when a type is registered. The set of type names has to be as large
  // as the list, so a record registered twice, or two records sharing a name, fails here.
  it('registers the records and enumerations of the client and the further records, each once', () => {
    expect(registeredRecords).toHaveLength(96);
    expect(registeredEnums).toHaveLength(22);
    expect(new Set(registeredRecords.map((r) => r.typeName)).size).toBe(96);
  });

  it.each(registeredRecords.map((r) => [r.typeName, r] as const))(
    '%s reads every field and writes it back as read',
    (_name, type) => {
      const json = fullJson(type);
      const value = read(json, type.fullType);
      expect(write(value, type.fullType)).toEqual(json);
      // The second reading gives a separate object, so it is compared through the record's own
      // equals and not by identity.
      expect(read(write(value, type.fullType), type.fullType)).toSatisfy((again: typeof value) =>
        again.equals(value),
      );
      // toBe asks for the very same object: a builder that was not changed hands back the record
      // it came from instead of a copy.
      expect(value.toBuilder().build()).toBe(value);
      const text = value.toString();
      expect(text.startsWith(`${type.typeName} {\n`)).toBe(true);
      expect(text.endsWith('\n}')).toBe(true);
    },
  );
});

describe('records of the parent account', () => {
  it('writes a parent request without the fields that were never set', () => {
    // The city is set before the firstname, yet the firstname is written first, so the order of
    // assignment does not matter. Assigning undefined to phone counts as never set. The JSON text
    // is compared because toEqual would overlook the key order.
    const b = new ParentRequestBuilder();
    b.city = 'Bonn';
    b.firstname = 'Anna';
    b.phone = undefined;
    expect(JSON.stringify(write(b.build(), FullType.of(ParentRequest)))).toBe(
      '{"firstname":"Anna","city":"Bonn"}',
    );
  });

  it('writes an empty registration request as an empty object', () => {
    expect(write(ParentRegistrationRequest(), FullType.of(ParentRegistrationRequest))).toEqual({});
  });

  // Each level that fails puts its own "Deserializing to" in front of the inner reason, so the
  // message reads from the record down to the value. A text field appears in it as 'String'.
  it('fails a parent whose createdAt is a number', () => {
    expect(() => read({ createdAt: 1700000000 }, FullType.of(ParentResponse))).toThrow(
      "Deserializing to 'ParentResponse' failed due to: Deserializing to 'String' failed due to: Expected a string but found a number.",
    );
  });
});

describe('records of children', () => {
  it('writes a child request with its keys in order and the gender as its name', () => {
    const request = CreateChildRequest((b) => {
      // This is the Date of the client, not the built-in one. Its month counts from 1: 9 is
      // written as "09" below, where the built-in Date would take 9 for October.
      b.orderStart = new Date(2024, 9, 2);
      b.gender = CreateChildRequestGenderEnum.FEMALE;
      b.institutionGroupCode = 'ABC';
      b.lastname = 'Muster';
      b.firstname = 'Mia';
    });
    expect(JSON.stringify(write(request, FullType.of(CreateChildRequest)))).toBe(
      '{"firstname":"Mia","lastname":"Muster","institutionGroupCode":"ABC","gender":"FEMALE","orderStart":"2024-09-02"}',
    );
    // Clearing a field through rebuild drops its key from the output; it is not written as null.
    // The void keeps the arrow function from returning the assigned value.
    expect(
      write(
        request.rebuild((b) => void (b.gender = undefined)),
        FullType.of(CreateChildRequest),
      ),
    ).not.toHaveProperty('gender');
  });

  it('keeps the three gender enumerations apart and in order', () => {
    expect(_$createChildRequestGenderEnumValues.map((v) => v.name)).toEqual(['MALE', 'FEMALE', 'OTHER']);
    expect(_$createChildRequestGenderEnumValueOf('OTHER')).toBe(CreateChildRequestGenderEnum.OTHER);
    expect(read({ gender: 'MALE' }, FullType.of(ChildResponse)).gender).toBe(ChildResponseGenderEnum.MALE);
    // Values of two enumerations are unequal even when they have the same name, so one can't stand
    // in for the other.
    expect(ChildResponseGenderEnum.MALE.equals(CreateChildRequestGenderEnum.MALE)).toBe(false);
    expect(read({ genderEnum: 'OTHER' }, FullType.of(Child)).genderEnum).toBe(ChildGenderEnumEnum.OTHER);
    // Names are matched with their case, so 'male' is refused although 'MALE' exists. The error
    // message is just the name that was looked up.
    expect(() => _$createChildRequestGenderEnumValueOf('male')).toThrow(
      expect.objectContaining({ kind: 'argument', message: 'male' }),
    );
  });

  // An absent key leaves the field undefined, while an empty object gives a record with nothing
  // set. The two must stay apart in equality as well.
  it('tells a child without a group from one with an empty group', () => {
    const without = read({ id: 1 }, FullType.of(Child));
    const empty = read({ id: 1, institutionGroup: {} }, FullType.of(Child));
    expect(without.institutionGroup).toBeUndefined();
    expect(empty.institutionGroup?.equals(InstitutionGroup())).toBe(true);
    expect(without.equals(empty)).toBe(false);
  });

  // A null value is read like an absent key, so callers have to check for undefined alone.
  it('reads a child without an order end, also when it is null', () => {
    expect(read({ id: 1, orderEnd: null }, FullType.of(ChildResponse)).orderEnd).toBeUndefined();
  });
});

describe('records of institutions, payments and approvals', () => {
  it('reads an invitation overview into its four fields', () => {
    const o = read(
      {
        institutionGroupName: '1a',
        institutionName: 'GS',
        nextPossibleOrderDate: '2024-09-02',
        inviteCode: 'X1',
      },
      FullType.of(InstitutionGroupOverviewResponse),
    );
    expect([
      o.institutionGroupName,
      o.institutionName,
      String(o.nextPossibleOrderDate),
      o.inviteCode,
    ]).toEqual(['1a', 'GS', '2024-09-02', 'X1']);
  });

  // An empty list is written back as an empty list and a missing one leaves no key, so reading and
  // writing again does not turn one into the other.
  it('tells an empty group list from a missing one', () => {
    const empty = read({ id: 1, institutionGroups: [] }, FullType.of(Institution));
    const missing = read({ id: 1 }, FullType.of(Institution));
    expect(empty.equals(missing)).toBe(false);
    expect(write(empty, FullType.of(Institution))).toEqual({ id: 1, institutionGroups: [] });
    expect(write(missing, FullType.of(Institution))).toEqual({ id: 1 });
  });

  it('compares payment methods down to their nested fields', () => {
    const type = FullType.of(PaymentMethodCalculatedResponse);
    const a = read({ paymentMethod: { id: 1, mollieName: 'ideal' }, transactionCost: 0 }, type);
    // The literals 0 and 0.0 are the same number in JavaScript. The two sides are read separately,
    // so they are equal by content; the check after it changes just the nested name and must come
    // out false.
    expect(
      a.equals(read({ paymentMethod: { id: 1, mollieName: 'ideal' }, transactionCost: 0.0 }, type)),
    ).toBe(true);
    expect(a.equals(read({ paymentMethod: { id: 1, mollieName: 'sofort' }, transactionCost: 0 }, type))).toBe(
      false,
    );
  });

  it('compares approvals by every field, nested child included', () => {
    const type = FullType.of(ButApproval);
    // Builds approvals that differ in one argument at a time, so each false result below can be
    // traced to either the nested child or the file extension.
    const approval = (fullname: string, fileExtension: string) =>
      read({ id: 1, child: { id: 2, fullname }, fileExtension, butApprovalStatus: 'APPROVED' }, type);
    expect(approval('Mia M', 'jpg').equals(approval('Mia M', 'jpg'))).toBe(true);
    expect(approval('Mia M', 'jpg').equals(approval('Mia N', 'jpg'))).toBe(false);
    expect(approval('Mia M', 'jpg').equals(approval('Mia M', 'png'))).toBe(false);
  });

  // The field is called mail, so the key "email" is unknown to the record. Reading skips it
  // without an error and leaves mail undefined.
  it('reads a benefit institution without mail when the key is "email"', () => {
    const i = read({ id: 1, email: 'a@b.de' }, FullType.of(ButInstitution));
    expect(i.mail).toBeUndefined();
    expect(
      read({ butInstitution: {} }, FullType.of(ButApproval)).butInstitution?.equals(ButInstitution()),
    ).toBe(true);
  });

  it('fails a whole list of approvals for one unknown status', () => {
    // Stays undefined when nothing is thrown, and the message check below then fails, so a list
    // that is wrongly accepted does not pass unnoticed.
    let error: RecordError | undefined;
    try {
      // The first status is valid and the second is not. No partial list is returned: the error
      // passes through the record and then the list, which gives the three levels expected below.
      read([{ butApprovalStatus: 'OPEN' }, { butApprovalStatus: 'DECLINED' }], FullType.list(ButApproval));
    } catch (e) {
      error = e as RecordError;
    }
    expect(error?.message).toBe(
      "Deserializing to 'BuiltList<ButApproval>' failed due to: Deserializing to 'ButApproval' failed due to: " +
        "Deserializing to 'ButApprovalButApprovalStatusEnum' failed due to: DECLINED",
    );
  });
});
