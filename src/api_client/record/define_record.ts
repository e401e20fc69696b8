import { ListBuilder } from './built_list.ts';
import { SetBuilder } from './built_set.ts';
import type { Codec } from './codec.ts';
import {
  ArgumentError,
  KindError,
  NestedFieldError,
  NullFieldError,
  errorText,
  wrapReadFailure,
} from './errors.ts';
import type {
  AnyField,
  FieldBuilderValue,
  FieldKind,
  FieldValue,
  NestedRecordType,
  Presence,
  Shape,
  TextShow,
} from './field.ts';
import { FullType, type TypeToken } from './full_type.ts';
import { ABSENT_HASH, combine, finish, hashValue, valueEquals } from './hash.ts';
import type { Serializer, Serializers } from './serializer.ts';
import { recordText, type TextLine } from './text_form.ts';
import { fieldFullType } from './field_type.ts';
import { keepZeroFractions } from './zero_fractions.ts';

// Internal state sits behind a module symbol and #private fields: no field name and no JSON key
// (`constructor`, `__proto__`, `size`, `hash`, ...) can reach it.
const SPEC = Symbol('recordSpec');

/** One declared field as the runtime uses it. */
export interface FieldSpec {
  readonly name: string;
  readonly index: number;
  readonly kind: FieldKind;
  readonly presence: Presence;
  readonly text: TextShow;
  readonly declaration: AnyField;
  /** Builders sit in this slot (nested record, list, set). */
  readonly nested: boolean;
  readonly equals: (a: unknown, b: unknown) => boolean;
  /** The declared type, resolved at first use. */
  readonly fullType: FullType;
}

/**
 * Where a family of records departs from the common JSON and builder rules. Every property is off
 * unless a record's declaration turns it on.
 */
export interface RecordOptions {
  /**
   * Reading also takes the flat sequence of alternating keys and values: a JSON array for the
   * record itself or for one of its nested record fields, and a JSON object, taken as its keys and
   * values in turn, for one of its list or set fields (so an empty object reads as an empty list).
   */
  readonly acceptsFlatSequences?: boolean;
  /** Reading keeps the pairs that match no field aside (and nothing reads them) instead of dropping them. */
  readonly keepsUnmatchedPairs?: boolean;
  /**
   * A failed build leaves the builder as it was: an always-present field that nobody touched is
   * built from a scratch builder instead of one put into its slot.
   */
  readonly failedBuildLeavesBuilder?: boolean;
}

/** Everything the runtime knows of one record type. */
interface RecordSpec extends Required<RecordOptions> {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  readonly indexByName: ReadonlyMap<string, number>;
  /** Any required or always-present field: reading then ends with a real build. */
  readonly strict: boolean;
  readonly valueClass: new (values: unknown[]) => RecordBase;
  readonly builderClass: new () => BuilderBase;
}

let valuesOf: (record: RecordBase) => unknown[];

/** The value class shared by every record: fields in declaration order in one private array. */
export abstract class RecordBase {
  readonly #values: unknown[];
  #hash = -1;
  declare readonly [SPEC]: RecordSpec;

  constructor(values: unknown[]) {
    this.#values = values;
  }

  static {
    valuesOf = (record) => record.#values;
  }

  toBuilder(): BuilderBase {
    const b = new this[SPEC].builderClass();
    b.replace(this);
    return b;
  }

  rebuild(updates: (b: never) => void): RecordBase {
    const b = this.toBuilder();
    updates(b as never);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other[SPEC] !== this[SPEC]) return false;
    if (this.#hash >= 0 && other.#hash >= 0 && this.#hash !== other.#hash) return false;
    const a = this.#values;
    const b = other.#values;
    const fields = this[SPEC].fields;
    for (let i = 0; i < fields.length; i++) if (!fields[i].equals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    if (this.#hash < 0) {
      let h = 0;
      for (const v of this.#values) h = combine(h, v === undefined ? ABSENT_HASH : hashValue(v));
      this.#hash = finish(h);
    }
    return this.#hash;
  }

  toString(): string {
    const spec = this[SPEC];
    const lines: TextLine[] = [];
    for (const f of spec.fields) {
      const value = this.#values[f.index];
      if (value === undefined || f.text === 'omit') continue;
      lines.push({ name: f.name, value, masked: f.text === 'mask' });
    }
    return recordText(spec.name, lines);
  }
}

function emptyBuilderFor(field: FieldSpec): unknown {
  switch (field.kind) {
    case 'list':
      return new ListBuilder();
    case 'set':
      return new SetBuilder();
    default:
      return new (recordTypeOf(field).Builder)();
  }
}

function recordTypeOf(field: FieldSpec): NestedRecordType {
  return (field.declaration.record as () => NestedRecordType)();
}

interface Buildable {
  build(): unknown;
}

let slotGet: (b: BuilderBase, index: number) => unknown;
let slotSet: (b: BuilderBase, index: number, value: unknown) => void;
let fillFromRead: (b: BuilderBase, values: unknown[]) => void;

/** The builder shared by every record: a source record or one slot per field. */
export abstract class BuilderBase {
  #source: RecordBase | null = null;
  #slots: unknown[];
  declare readonly [SPEC]: RecordSpec;

  constructor() {
    this.#slots = new Array(this[SPEC].fields.length);
  }

  static {
    slotGet = (b, index) => {
      b.#materialise();
      let v = b.#slots[index];
      const field = b[SPEC].fields[index];
      if (v === undefined && field.nested) {
        v = emptyBuilderFor(field);
        b.#slots[index] = v;
      }
      return v;
    };
    slotSet = (b, index, value) => {
      b.#materialise();
      // A nested slot holds a builder; a finished record, list or set given instead is taken as
      // that builder's source.
      const nestedValue = b[SPEC].fields[index].nested && value instanceof Object && !('build' in value);
      b.#slots[index] =
        value === null ? undefined : nestedValue ? (value as { toBuilder(): unknown }).toBuilder() : value;
    };
    fillFromRead = (b, values) => {
      const fields = b[SPEC].fields;
      for (let i = 0; i < fields.length; i++) {
        const v = values[i];
        if (v !== undefined && fields[i].nested) {
          const nested = emptyBuilderFor(fields[i]) as { replace(x: unknown): void };
          nested.replace(v);
          b.#slots[i] = nested;
        } else {
          b.#slots[i] = v;
        }
      }
    };
  }

  /** Copies the source record into the slots, so that they can change; then drops the source. */
  #materialise(): void {
    const source = this.#source;
    if (source === null) return;
    const values = valuesOf(source);
    const fields = this[SPEC].fields;
    for (let i = 0; i < fields.length; i++) {
      const v = values[i];
      this.#slots[i] = v !== undefined && fields[i].nested ? (v as { toBuilder(): unknown }).toBuilder() : v;
    }
    this.#source = null;
  }

  /** Makes `record` the source; the slots refresh from it at the next access. */
  replace(record: unknown): void {
    if (!(record instanceof RecordBase) || record[SPEC] !== this[SPEC]) {
      throw new ArgumentError(`not a ${this[SPEC].name}`);
    }
    this.#source = record;
  }

  update(updates: (b: never) => void): void {
    updates(this as never);
  }

  build(): RecordBase {
    if (this.#source !== null) return this.#source;
    const spec = this[SPEC];
    let result: RecordBase;
    try {
      result = new spec.valueClass(this.#collect(spec));
    } catch (error) {
      throw this.#explain(spec, error);
    }
    this.#source = result;
    return result;
  }

  #collect(spec: RecordSpec): unknown[] {
    const fields = spec.fields;
    const values = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      let v = this.#slots[i];
      if (f.nested) {
        if (v === undefined && f.presence === 'always') v = this.#alwaysPresent(spec, f);
        if (v !== undefined) v = (v as Buildable).build();
      }
      if (v === undefined && f.presence === 'required') throw new NullFieldError(spec.name, f.name);
      values[i] = v;
    }
    return values;
  }

  /** The builder of an always-present field whose slot is still empty. */
  #alwaysPresent(spec: RecordSpec, f: FieldSpec): unknown {
    return spec.failedBuildLeavesBuilder ? emptyBuilderFor(f) : slotGet(this, f.index);
  }

  /** Names the nested builder that fails on its own, else hands the first failure back. */
  #explain(spec: RecordSpec, error: unknown): unknown {
    for (const f of spec.fields) {
      if (!f.nested) continue;
      const nested =
        this.#slots[f.index] ?? (f.presence === 'always' ? this.#alwaysPresent(spec, f) : undefined);
      if (nested === undefined) continue;
      try {
        (nested as Buildable).build();
      } catch (inner) {
        return new NestedFieldError(spec.name, f.name, errorText(inner), inner);
      }
    }
    return error;
  }
}

// ---- reading and writing, given the codecs of one registry ----

function missingKey(spec: RecordSpec, values: unknown[]): RecordBase {
  // Reading a record with required or always-present fields ends with a real build, so that its
  // failures read exactly as a builder's would.
  const b = new spec.builderClass();
  fillFromRead(b, values);
  return b.build();
}

function finishRead(spec: RecordSpec, values: unknown[]): RecordBase {
  return spec.strict ? missingKey(spec, values) : new spec.valueClass(values);
}

/** A record from a JSON object, in one pass over its members; null members count as absent. */
export function readRecordObject(spec: RecordSpec, codecs: readonly Codec[], json: unknown): RecordBase {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new KindError(`Expected a JSON object for ${spec.name} but found ${jsonKind(json)}.`);
  }
  const fields = spec.fields;
  const n = fields.length;
  const values = new Array<unknown>(n);
  const obj = json as Record<string, unknown>;
  const keys = Object.keys(obj);
  const aside: unknown[] | null = spec.keepsUnmatchedPairs ? [] : null;
  let expected = 0;
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    const v = obj[key];
    if (v === null || v === undefined) continue;
    // Services mostly send members in declaration order; try the next field before the map.
    const i: number | undefined =
      expected < n && fields[expected].name === key ? expected : spec.indexByName.get(key);
    if (i === undefined) {
      aside?.push(key, v);
      continue;
    }
    const codec = codecs[i];
    try {
      values[i] = codec.read(v);
    } catch (error) {
      throw wrapReadFailure(codec.name, error);
    }
    expected = i + 1;
  }
  const record = finishRead(spec, values);
  keepZeroFractions(record, obj);
  return record;
}

/**
 * The object that a flat list of alternating keys and values stands for; a later pair wins over an
 * earlier one with the same key. It has no prototype, so no key can reach an inherited member.
 */
export function pairsToObject(spec: RecordSpec, pairs: readonly unknown[]): Record<string, unknown> {
  const obj = Object.create(null) as Record<string, unknown>;
  for (let k = 0; k < pairs.length; k += 2) {
    const key: unknown = pairs[k];
    if (typeof key !== 'string')
      throw new KindError(`Expected a text key in ${spec.name} but found ${jsonKind(key)}.`);
    obj[key] = pairs[k + 1];
  }
  return obj;
}

/** A JSON object's keys and values in turn, as a list or set field taking the flat form reads it. */
export function objectToPairs(obj: Record<string, unknown>): unknown[] {
  const pairs: unknown[] = [];
  for (const key of Object.keys(obj)) pairs.push(key, obj[key]);
  return pairs;
}

/** A record from a flat list of alternating keys and values. */
function readRecordPairs(
  spec: RecordSpec,
  read: (v: unknown, field: FieldSpec) => unknown,
  serialized: unknown,
): RecordBase {
  if (!Array.isArray(serialized)) {
    throw new KindError(`Expected a key/value list for ${spec.name} but found ${jsonKind(serialized)}.`);
  }
  const values = new Array<unknown>(spec.fields.length);
  const aside: unknown[] | null = spec.keepsUnmatchedPairs ? [] : null;
  for (let k = 0; k < serialized.length; k += 2) {
    const key: unknown = serialized[k];
    if (typeof key !== 'string')
      throw new KindError(`Expected a text key in ${spec.name} but found ${jsonKind(key)}.`);
    const i = spec.indexByName.get(key);
    if (i === undefined) {
      aside?.push(key, serialized[k + 1]);
      continue;
    }
    values[i] = read(serialized[k + 1], spec.fields[i]);
  }
  return finishRead(spec, values);
}

/** A JSON object with one member per present field, in declaration order. */
export function writeRecordObject(
  spec: RecordSpec,
  codecs: readonly Codec[],
  record: RecordBase,
): Record<string, unknown> {
  const values = valuesOf(record);
  const fields = spec.fields;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < fields.length; i++) {
    const v = values[i];
    if (v !== undefined) out[fields[i].name] = codecs[i].write(v);
  }
  return out;
}

/** The flat list of alternating keys and values of the present fields. */
function writeRecordPairs(
  spec: RecordSpec,
  write: (v: unknown, field: FieldSpec) => unknown,
  record: RecordBase,
): unknown[] {
  const values = valuesOf(record);
  const out: unknown[] = [];
  for (const f of spec.fields) {
    const v = values[f.index];
    if (v !== undefined) out.push(f.name, write(v, f));
  }
  return out;
}

/** Whether `value` is a record of exactly the type that `spec` describes. */
export function isRecordOf(spec: RecordSpec, value: unknown): value is RecordBase {
  return value instanceof RecordBase && value[SPEC] === spec;
}

export function jsonKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  switch (typeof v) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof v;
  }
}

/** The serializer of one record: names `X` and `_$X`, wire name `X`. */
export class RecordSerializer implements Serializer<RecordBase> {
  readonly types: readonly TypeToken[];
  readonly wireName: string;
  readonly spec: RecordSpec;

  constructor(spec: RecordSpec, types: readonly TypeToken[]) {
    this.spec = spec;
    this.types = types;
    this.wireName = spec.name;
  }

  serialize(registry: Serializers, value: RecordBase): unknown[] {
    return writeRecordPairs(this.spec, (v, f) => registry.serialize(v, f.fullType), value);
  }

  deserialize(registry: Serializers, serialized: unknown): RecordBase {
    return readRecordPairs(this.spec, (v, f) => registry.deserialize(v, f.fullType), serialized);
  }
}

// ---- declaring a record ----

declare const recordName: unique symbol;

interface RecordMethods<N extends string, S extends Shape> {
  /** Type-level only: keeps records of equal shape apart. */
  readonly [recordName]?: N;
  toBuilder(): RecordBuilder<N, S>;
  rebuild(updates: (b: RecordBuilder<N, S>) => void): RecordValue<N, S>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type RecordValue<N extends string, S extends Shape> = {
  readonly [K in keyof S]: FieldValue<S[K]>;
} & RecordMethods<N, S>;

interface BuilderMethods<N extends string, S extends Shape> {
  build(): RecordValue<N, S>;
  replace(record: RecordValue<N, S>): void;
  update(updates: (b: RecordBuilder<N, S>) => void): void;
}

export type RecordBuilder<N extends string, S extends Shape> = {
  -readonly [K in keyof S]: FieldBuilderValue<S[K]>;
} & BuilderMethods<N, S>;

/** The companion of a record type: call it to make a record, or use its builder class. */
export interface RecordType<N extends string, S extends Shape> extends TypeToken<RecordValue<N, S>> {
  (updates?: (b: RecordBuilder<N, S>) => void): RecordValue<N, S>;
  readonly typeName: N;
  readonly Builder: new () => RecordBuilder<N, S>;
  /** A new serializer object at each call. */
  readonly serializer: RecordSerializer;
  /** The one value class (`_$X`). */
  readonly valueClass: TypeToken<RecordValue<N, S>>;
  readonly spec: RecordSpec;
  readonly fullType: FullType<RecordValue<N, S>>;
  readonly __record?: RecordValue<N, S>;
  readonly __recordBuilder?: RecordBuilder<N, S>;
  [Symbol.hasInstance](value: unknown): value is RecordValue<N, S>;
}

export type AnyRecordType = RecordType<string, Shape>;
export type RecordOf<T> = T extends RecordType<infer N, infer S> ? RecordValue<N, S> : never;
export type BuilderOf<T> = T extends RecordType<infer N, infer S> ? RecordBuilder<N, S> : never;

const RESERVED = new Set([
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'build',
  'replace',
  'update',
]);

function numberEquals(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

function identical(a: unknown, b: unknown): boolean {
  return a === b;
}

function equalityFor(kind: FieldKind): (a: unknown, b: unknown) => boolean {
  switch (kind) {
    case 'int':
    case 'num':
      return numberEquals;
    case 'text':
    case 'bool':
    case 'enum':
      return identical;
    default:
      return valueEquals;
  }
}

function namedClass<C extends abstract new (...args: never[]) => unknown>(cls: C, name: string): C {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/**
 * Declares a record once: its name and its fields in declaration order. The returned companion
 * makes records (`X(updates)`), carries the builder class (`X.Builder`) and the serializer.
 */
export function defineRecord<N extends string, S extends Shape>(
  name: N,
  shape: S,
  options: RecordOptions = {},
): RecordType<N, S> {
  const entries = Object.entries(shape);
  const fields: FieldSpec[] = entries.map(([fieldName, declaration], index) => {
    if (RESERVED.has(fieldName) || fieldName in Object.prototype) {
      throw new TypeError(`${name}.${fieldName}: the field name is taken by the record runtime`);
    }
    if (/^\d+$/.test(fieldName)) {
      throw new TypeError(
        `${name}.${fieldName}: a field name must not be a number (it would lose its order)`,
      );
    }
    let fullType: FullType | undefined;
    return {
      name: fieldName,
      index,
      kind: declaration.kind,
      presence: declaration.presence,
      text: declaration.text,
      declaration,
      nested: declaration.kind === 'record' || declaration.kind === 'list' || declaration.kind === 'set',
      equals: equalityFor(declaration.kind),
      get fullType() {
        fullType ??= fieldFullType(declaration);
        return fullType;
      },
    };
  });

  const valueClass = namedClass(class extends RecordBase {}, `_$${name}`);
  const builderClass = namedClass(class extends BuilderBase {}, `${name}Builder`);
  const spec: RecordSpec = {
    name,
    fields,
    indexByName: new Map(fields.map((f) => [f.name, f.index])),
    strict: fields.some((f) => f.presence !== 'optional'),
    acceptsFlatSequences: options.acceptsFlatSequences ?? false,
    keepsUnmatchedPairs: options.keepsUnmatchedPairs ?? false,
    failedBuildLeavesBuilder: options.failedBuildLeavesBuilder ?? false,
    valueClass,
    builderClass,
  };
  for (const cls of [valueClass, builderClass]) {
    Object.defineProperty(cls.prototype, SPEC, { value: spec });
  }
  for (const f of fields) {
    const i = f.index;
    Object.defineProperty(valueClass.prototype, f.name, {
      get(this: RecordBase) {
        return valuesOf(this)[i];
      },
      enumerable: true,
    });
    Object.defineProperty(builderClass.prototype, f.name, {
      get(this: BuilderBase) {
        return slotGet(this, i);
      },
      set(this: BuilderBase, value: unknown) {
        slotSet(this, i, value);
      },
      enumerable: true,
    });
  }
  Object.defineProperty(valueClass, 'typeName', { value: `_$${name}` });

  const companion = function (updates?: (b: never) => void): RecordBase {
    const b = new builderClass();
    if (updates) b.update(updates);
    return b.build();
  };
  let fullType: FullType | undefined;
  Object.defineProperties(companion, {
    name: { value: name },
    typeName: { value: name },
    Builder: { value: builderClass },
    valueClass: { value: valueClass },
    spec: { value: spec },
    serializer: {
      get: () =>
        new RecordSerializer(spec, [companion as unknown as TypeToken, valueClass as unknown as TypeToken]),
    },
    fullType: {
      get: () => {
        fullType ??= FullType.of(companion as unknown as TypeToken);
        return fullType;
      },
    },
    [Symbol.hasInstance]: { value: (v: unknown) => v instanceof valueClass },
  });
  return Object.freeze(companion) as unknown as RecordType<N, S>;
}
