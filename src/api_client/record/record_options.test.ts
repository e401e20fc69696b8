/*
 * Declares one field shape twice, as a record with default options and as one with three options
 * on, and compares how the two behave. JSON is read into a record and mostly written back, so that
 * results can be compared as plain JSON. The cases cover flat key/value sequences, repair after a
 * failed build, and keys that match no field. Both records go through a registry extended from the
 * standard one.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers.ts';
import {
  alwaysPresent,
  collectionFactory,
  defineRecord,
  FullType,
  int,
  listOf,
  recordOf,
  required,
  setOf,
  text,
  type RecordOptions,
} from './index.ts';

// One shape declared twice: with the runtime's defaults and with every option turned on.
const ALL: RecordOptions = {
  acceptsFlatSequences: true,
  keepsUnmatchedPairs: true,
  failedBuildLeavesBuilder: true,
};
const Tag = defineRecord('Tag', { id: int, label: text });
/**
 * Called once per record, so that each declaration gets field objects of its own.
 */
function shape() {
  return {
    name: required(text),
    tag: alwaysPresent(recordOf(() => Tag)),
    ids: listOf(int),
    labels: setOf(text),
  };
}
const Plain = defineRecord('Plain', shape());
const Lenient = defineRecord('Lenient', shape(), ALL);

/**
 * Reads through the standard registry, where Lenient is not entered; the test of a missing
 * serializer relies on that.
 */
const read = (json: unknown, type: FullType) => standardSerializers.deserialize(json, type);
// The registry enters only registered records; these two are read through a registry of their own.
const registry = standardSerializers
  .toBuilder()
  .add(Tag.serializer)
  .add(Plain.serializer)
  .add(Lenient.serializer)
  .addBuilderFactory(FullType.set(FullType.string), collectionFactory(FullType.set(FullType.string)))
  .build();
const write = (value: unknown, type: FullType) => registry.serialize(value, type);
const readHere = (json: unknown, type: FullType) => registry.deserialize(json, type);

describe('flat key/value sequences', () => {
  // Expected values show `tag: {}` even when the input has no tag, because that record is built
  // empty. An empty object for `ids` gives an empty list, which is written as `[]`, whereas an
  // absent list is not written. The labels flatten to x, y, z, y, and the set drops the second y.
  it.each([
    ['the record itself as an array', ['name', 'a', 'ids', [1]], { name: 'a', tag: {}, ids: [1] }],
    [
      'a nested record as an array',
      { name: 'a', tag: ['id', 2, 'label', null] },
      { name: 'a', tag: { id: 2 } },
    ],
    ['a list as an object', { name: 'a', ids: {} }, { name: 'a', tag: {}, ids: [] }],
    [
      'a set as an object',
      { name: 'a', labels: { x: 'y', z: 'y' } },
      { name: 'a', tag: {}, labels: ['x', 'y', 'z'] },
    ],
    ['a later pair over an earlier one', ['name', 'a', 'name', 'b'], { name: 'b', tag: {} }],
  ])('a record that takes them reads %s', (_what, json, written) => {
    expect(write(readHere(json, Lenient.fullType), Lenient.fullType)).toEqual(written);
  });

  it.each([
    [
      ['name', 'a'],
      "Deserializing to 'Plain' failed due to: Expected a JSON object for Plain but found an array.",
    ],
    [
      { name: 'a', ids: {} },
      "Deserializing to 'Plain' failed due to: Deserializing to 'BuiltList<int>' failed due to: Expected a JSON array but found an object.",
    ],
  ])('a record with the defaults refuses %j', (json, message) => {
    expect(() => readHere(json, Plain.fullType)).toThrow(message);
  });

  // A null second entry marks input that must be read without an error. In `{ a: 1 }` for `ids`,
  // the key 'a' becomes the first element and fails as an int before 1 is reached.
  it.each([
    [[3, 'a'], 'Expected a text key in Lenient but found a number.'],
    [{ name: 'a', ids: { a: 1 } }, 'Expected a whole number but found a string.'],
    [{ name: 'a', labels: { a: null } }, 'Found null as an element.'],
    [['name', 'a', '__proto__', 1, 'constructor', 2], null],
  ])('still checks what the sequence holds: %j', (json, inner) => {
    if (inner === null) expect(readHere(json, Lenient.fullType)).toBeDefined();
    else expect(() => readHere(json, Lenient.fullType)).toThrow(inner);
  });

  it('needs a registered serializer like any read', () => {
    expect(() => read(['name', 'a'], Lenient.fullType)).toThrow("No serializer for 'Lenient'.");
  });
});

describe('a failed build', () => {
  it.each([Plain, Lenient])('of %o keeps what was set, so it can be repaired and built again', (type) => {
    const b = new type.Builder();
    b.ids.add(4);
    expect(() => b.build()).toThrow(
      `Tried to construct class "${type.typeName}" with null for non-nullable field "name".`,
    );
    expect(() => b.build()).toThrow('non-nullable field "name"');
    b.name = 'x';
    const built = b.build();
    expect(write(built, type.fullType as FullType)).toEqual({ name: 'x', tag: {}, ids: [4] });
    // With no change since the last successful build, the builder returns the same record
    // instance.
    expect(b.build()).toBe(built);
  });
});

describe('unmatched pairs', () => {
  // Keys match by exact case, so 'Name' does not overwrite the value read from 'name'.
  it.each([Plain, Lenient])('are neither read nor written back by %o', (type) => {
    const r = readHere({ name: 'a', Name: 'b', extra: { x: 1 } }, type.fullType as FullType);
    expect(write(r, type.fullType as FullType)).toEqual({ name: 'a', tag: {} });
  });
});
