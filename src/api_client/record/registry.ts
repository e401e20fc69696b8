/*
 * Converts JSON to records, lists, sets and plain values and back by choosing one codec for each
 * full type. A call on the built registry goes through `codecFor`, which caches codecs by type
 * name; record and collection codecs then ask the same registry for the codecs of their fields and
 * elements at first use. Failed reads are wrapped level by level, so that a message names the path
 * of types down to the fault. Entries are gathered in a builder, and a lazy variant puts off
 * making the registry until something is asked of it.
 */
import { builtListOfOwnedArray, BuiltList, type ListBuilder } from './built_list.ts';
import { BuiltSet, type SetBuilder } from './built_set.ts';
import type { Codec } from './codec.ts';
import {
  jsonKind,
  objectToPairs,
  pairsToObject,
  readRecordObject,
  isRecordOf,
  RecordSerializer,
  writeRecordObject,
} from './define_record.ts';
import { KindError, StateError, wrapReadFailure } from './errors.ts';
import { FullType, LIST_TYPE, SET_TYPE, type TypeToken } from './full_type.ts';
import { PlainSerializer } from './plain_serializers.ts';
import type {
  BuilderFactory,
  Serializer,
  Serializers,
  SerializersBuilderLike,
  SerializersPlugin,
} from './serializer.ts';

/** The serializer entered for every list type; elements follow their declared type. */
export class BuiltListSerializer implements Serializer<BuiltList<unknown>> {
  readonly types: readonly TypeToken[] = [LIST_TYPE];
  readonly wireName = 'list';

  serialize(registry: Serializers, value: BuiltList<unknown>, type: FullType): unknown[] {
    // `#makeCodec` recognises this class and makes a collection codec without calling back here,
    // so a direct call on the serializer takes the same path as the registry and does not loop.
    return registryOf(registry).codecFor(type).write(value) as unknown[];
  }

  deserialize(registry: Serializers, serialized: unknown, type: FullType): BuiltList<unknown> {
    return registryOf(registry).codecFor(type).read(serialized) as BuiltList<unknown>;
  }
}

/** The serializer entered for every set type. */
export class BuiltSetSerializer implements Serializer<BuiltSet<unknown>> {
  readonly types: readonly TypeToken[] = [SET_TYPE];
  readonly wireName = 'set';

  serialize(registry: Serializers, value: BuiltSet<unknown>, type: FullType): unknown[] {
    return registryOf(registry).codecFor(type).write(value) as unknown[];
  }

  deserialize(registry: Serializers, serialized: unknown, type: FullType): BuiltSet<unknown> {
    return registryOf(registry).codecFor(type).read(serialized) as BuiltSet<unknown>;
  }
}

/**
 * Codecs are offered by the built registry, not by the general interface, so a lazy registry is
 * resolved first. The cast is unchecked: the argument must be one of these two classes.
 */
function registryOf(registry: Serializers): BuiltSerializers {
  return registry instanceof BuiltSerializers ? registry : (registry as LazySerializers).resolve();
}

function missingSerializer(type: FullType): StateError {
  return new StateError(`No serializer for '${type.name}'.`);
}

function missingFactory(type: FullType): StateError {
  return new StateError(`No builder factory for '${type.name}'.`);
}

/** A codec whose serializer is missing: the state error comes when it is used, not before. */
function missingCodec(type: FullType): Codec {
  // A record fetches the codecs of all its fields together. Throwing while a codec is made would
  // let one unregistered field type stop the whole record, even where that field has no value.
  return {
    name: type.name,
    read() {
      throw missingSerializer(type);
    },
    write() {
      throw missingSerializer(type);
    },
  };
}

/**
 * Reads and writes one record type in the shape the registry asks for: as JSON objects through the
 * field codecs here, or, without such a plug-in, through the record's own serializer.
 */
class RecordCodec implements Codec {
  readonly name: string;
  readonly #registry: BuiltSerializers;
  readonly #serializer: RecordSerializer;
  #codecs: Codec[] | null = null;

  constructor(registry: BuiltSerializers, serializer: RecordSerializer, type: FullType) {
    this.name = type.name;
    this.#registry = registry;
    this.#serializer = serializer;
  }

  // Resolved at first use, so that records may nest each other.
  #fieldCodecs(): Codec[] {
    if (this.#codecs === null) {
      const spec = this.#serializer.spec;
      this.#codecs = spec.fields.map((f) => {
        const codec = this.#registry.codecFor(f.fullType);
        // The option of the enclosing record decides how its direct fields are read. The wrapped
        // codec stays in this array and out of the registry's cache, so the same field type stays
        // strict inside a record without the option.
        return spec.acceptsFlatSequences ? flatSequenceCodec(codec) : codec;
      });
    }
    return this.#codecs;
  }

  read(json: unknown): unknown {
    if (this.#registry.recordsAsObjects) {
      // Without the option an array goes on to the object reader, which refuses it with a message
      // naming the record.
      if (Array.isArray(json) && this.#serializer.spec.acceptsFlatSequences) return this.readPairs(json);
      return readRecordObject(this.#serializer.spec, this.#fieldCodecs(), json);
    }
    return this.#serializer.deserialize(this.#registry, json);
  }

  /** The record from the flat sequence of its alternating keys and values. */
  readPairs(pairs: readonly unknown[]): unknown {
    // Does not look at the record's own option, because an enclosing record that takes flat
    // sequences may call this for a nested record declared with the defaults. The pairs become an
    // object first, so both forms share one reading path.
    const spec = this.#serializer.spec;
    return readRecordObject(spec, this.#fieldCodecs(), pairsToObject(spec, pairs));
  }

  write(value: unknown): unknown {
    // Stops a value that reached this point through a cast, such as a record of another type,
    // before its fields are written under the wrong names.
    if (!isRecordOf(this.#serializer.spec, value))
      throw new KindError(`Expected a ${this.#serializer.spec.name} record to write.`);
    if (this.#registry.recordsAsObjects)
      return writeRecordObject(this.#serializer.spec, this.#fieldCodecs(), value);
    return this.#serializer.serialize(this.#registry, value);
  }
}

function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * A field codec that also takes the flat sequence: an array for a nested record, an object's keys
 * and values in turn for a list or set.
 */
function flatSequenceCodec(codec: Codec): Codec {
  // The class test needs the bare codec from the registry; the object returned here is a plain
  // wrapper and would no longer match it.
  if (codec instanceof RecordCodec) {
    return {
      name: codec.name,
      read: (json) => (Array.isArray(json) ? codec.readPairs(json) : codec.read(json)),
      write: (value) => codec.write(value),
    };
  }
  if (codec instanceof CollectionCodec) {
    return {
      name: codec.name,
      // For a list of texts, `{ x: 'y' }` is read as `['x', 'y']`. Other input passes unchanged,
      // so a number or a text still fails the array check in `read`.
      read: (json) => codec.read(isJsonObject(json) ? objectToPairs(json) : json),
      write: (value) => codec.write(value),
    };
  }
  return codec;
}

/**
 * Reads and writes one exact list or set type, such as a list of ints. The two differ in how the
 * builder is filled and in the class accepted for writing.
 */
class CollectionCodec implements Codec {
  readonly name: string;
  readonly #registry: BuiltSerializers;
  readonly #type: FullType;
  readonly #isSet: boolean;
  #element: Codec | null = null;

  constructor(registry: BuiltSerializers, type: FullType, isSet: boolean) {
    this.name = type.name;
    this.#registry = registry;
    this.#type = type;
    this.#isSet = isSet;
  }

  #elementCodec(): Codec {
    if (this.#element === null) {
      // The first type parameter is the element type. A bare list or set type has none and is
      // reported like a type without a factory.
      const elementType = this.#type.parameters[0];
      if (elementType === undefined) throw missingFactory(this.#type);
      this.#element = this.#registry.codecFor(elementType);
    }
    return this.#element;
  }

  read(json: unknown): unknown {
    // Asked for before the JSON is checked, so a type without a factory is reported as such even
    // when the JSON is also wrong.
    const builder = this.#registry.newBuilder(this.#type);
    if (!Array.isArray(json)) throw new KindError(`Expected a JSON array but found ${jsonKind(json)}.`);
    const element = this.#elementCodec();
    // Must be a new array, because a list takes it over without a copy. Passing `json` itself
    // would tie the finished list to the caller's data.
    const items = new Array<unknown>(json.length);
    for (let i = 0; i < json.length; i++) {
      const v: unknown = json[i];
      // Checked outside the `try`, so this failure is wrapped with the collection's name by the
      // caller but not with the element's name.
      if (v === null || v === undefined) throw new KindError('Found null as an element.');
      try {
        items[i] = element.read(v);
      } catch (error) {
        // Adds the level of the element. The level of the collection is added by whoever called
        // `read`, so a bad int in a list names the list first and then the int.
        throw wrapReadFailure(element.name, error);
      }
    }
    if (this.#isSet) {
      // Goes through the builder so that equal elements collapse into one.
      (builder as SetBuilder<unknown>).addAll(items);
      return (builder as SetBuilder<unknown>).build();
    }
    // The builder from the factory is honoured as the owner of the new list, without a copy.
    (builder as ListBuilder<unknown>).replace(builtListOfOwnedArray(items));
    return (builder as ListBuilder<unknown>).build();
  }

  write(value: unknown): unknown {
    // Writing makes no builder, yet it asks for the factory too, so that a type which cannot be
    // read back is refused here as well.
    if (!this.#registry.hasBuilder(this.#type)) throw missingFactory(this.#type);
    if (!(value instanceof (this.#isSet ? BuiltSet : BuiltList))) {
      throw new KindError(`Expected a ${this.#isSet ? 'set' : 'list'} to write as ${this.name}.`);
    }
    const element = this.#elementCodec();
    // The cast only satisfies the compiler; at run time a set uses its own `map`.
    return (value as BuiltList<unknown>).map((e) => element.write(e));
  }
}

/** A serializer of the registry's own making is asked through its public interface. */
function genericCodec(registry: BuiltSerializers, serializer: Serializer, type: FullType): Codec {
  // The serializer receives the built registry, so nested values that it passes back use the same
  // codecs and settings.
  return {
    name: type.name,
    read: (json) => serializer.deserialize(registry, json, type),
    write: (value) => serializer.serialize(registry, value, type),
  };
}

/** An immutable registry: serializers by type, type name and wire name; builder factories by type. */
export class BuiltSerializers implements Serializers {
  readonly #byType: ReadonlyMap<TypeToken, Serializer>;
  readonly #byTypeName: ReadonlyMap<string, Serializer>;
  readonly #byWireName: ReadonlyMap<string, Serializer>;
  readonly #factories: ReadonlyMap<string, BuilderFactory>;
  /**
   * Keyed by name, so separate `FullType` objects for the same type share one codec. Two different
   * types must therefore never have the same name.
   */
  readonly #codecs = new Map<string, Codec>();
  readonly plugins: readonly SerializersPlugin[];
  readonly recordsAsObjects: boolean;

  constructor(
    byType: ReadonlyMap<TypeToken, Serializer>,
    byTypeName: ReadonlyMap<string, Serializer>,
    byWireName: ReadonlyMap<string, Serializer>,
    factories: ReadonlyMap<string, BuilderFactory>,
    plugins: readonly SerializersPlugin[],
  ) {
    this.#byType = byType;
    this.#byTypeName = byTypeName;
    this.#byWireName = byWireName;
    this.#factories = factories;
    this.plugins = Object.freeze([...plugins]);
    // One plug-in with the flag is enough, whatever its position. With no plug-ins the result is
    // false and records travel as flat lists.
    this.recordsAsObjects = plugins.some((p) => p.recordsAsObjects);
  }

  /** The codec of `type` in this registry, made once per type name. */
  codecFor(type: FullType): Codec {
    let codec = this.#codecs.get(type.name);
    if (codec === undefined) {
      // The codec enters the cache only after it has been made. Codec constructors must therefore
      // not ask for other codecs, or two records that nest each other would recurse without end.
      codec = this.#makeCodec(type);
      this.#codecs.set(type.name, codec);
    }
    return codec;
  }

  #makeCodec(type: FullType): Codec {
    // Looks up the root alone, so lists of ints and lists of texts find the same serializer; the
    // parameters matter later, in the collection codec.
    const serializer = this.#byType.get(type.root);
    if (serializer === undefined) return missingCodec(type);
    // The known classes are tested first, so an optional `codec` method counts only for other
    // serializers. A plain serializer is itself a codec and needs no wrapper.
    if (serializer instanceof RecordSerializer) return new RecordCodec(this, serializer, type);
    if (serializer instanceof BuiltListSerializer) return new CollectionCodec(this, type, false);
    if (serializer instanceof BuiltSetSerializer) return new CollectionCodec(this, type, true);
    if (serializer instanceof PlainSerializer) return serializer;
    if (serializer.codec !== undefined) return serializer.codec(type);
    return genericCodec(this, serializer, type);
  }

  serialize(value: unknown, type: FullType): unknown {
    // Returns before any lookup, so an absent value can be written even for a type that has no
    // serializer.
    if (value === null || value === undefined) return null;
    return this.codecFor(type).write(value);
  }

  deserialize<T>(json: unknown, type: FullType<T>): T | undefined {
    if (json === null || json === undefined) return undefined;
    const codec = this.codecFor(type);
    // Adds the outermost level of the message; the codecs below have already added theirs by the
    // time the error arrives here.
    try {
      return codec.read(json) as T;
    } catch (error) {
      throw wrapReadFailure(codec.name, error);
    }
  }

  serializerForType(type: TypeToken): Serializer | undefined {
    return this.#byType.get(type);
  }

  serializerForTypeName(name: string): Serializer | undefined {
    return this.#byTypeName.get(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#byWireName.get(wireName);
  }

  hasBuilder(type: FullType): boolean {
    return this.#factories.has(type.name);
  }

  /** Every serializer that the registry holds, once each, in the order they were entered. */
  get serializerEntries(): readonly Serializer[] {
    // A serializer may stand under several types and again under its wire name; the Set keeps its
    // first place. The wire names add those that name no type or whose types were since taken over
    // by another serializer.
    return [...new Set([...this.#byType.values(), ...this.#byWireName.values()])];
  }

  /** The names of the declared list and set types that have a builder factory. */
  get builderFactoryTypes(): readonly string[] {
    return [...this.#factories.keys()];
  }

  newBuilder(type: FullType): ListBuilder<unknown> | SetBuilder<unknown> {
    // Matched by the full name: a factory for a list of ints does not serve a list of texts.
    const factory = this.#factories.get(type.name);
    if (factory === undefined) throw missingFactory(type);
    return factory();
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(
      this.#byType,
      this.#byTypeName,
      this.#byWireName,
      this.#factories,
      this.plugins,
    );
  }
}

/** Collects serializers, factories and plug-ins; a later entry under the same key replaces the first. */
export class SerializersBuilder implements SerializersBuilderLike {
  readonly #byType: Map<TypeToken, Serializer>;
  readonly #byTypeName: Map<string, Serializer>;
  readonly #byWireName: Map<string, Serializer>;
  readonly #factories: Map<string, BuilderFactory>;
  readonly #plugins: SerializersPlugin[];

  constructor(
    byType: ReadonlyMap<TypeToken, Serializer> = new Map(),
    byTypeName: ReadonlyMap<string, Serializer> = new Map(),
    byWireName: ReadonlyMap<string, Serializer> = new Map(),
    factories: ReadonlyMap<string, BuilderFactory> = new Map(),
    plugins: readonly SerializersPlugin[] = [],
  ) {
    // Copies, so that entries added to this builder leave the registry it was started from
    // unchanged.
    this.#byType = new Map(byType);
    this.#byTypeName = new Map(byTypeName);
    this.#byWireName = new Map(byWireName);
    this.#factories = new Map(factories);
    this.#plugins = [...plugins];
  }

  add(serializer: Serializer): this {
    this.#byWireName.set(serializer.wireName, serializer);
    // Replacement works key by key. A later serializer that names only some of an earlier one's
    // types leaves the earlier one in place under the rest.
    for (const type of serializer.types) {
      this.#byType.set(type, serializer);
      this.#byTypeName.set(type.typeName, serializer);
    }
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    this.#factories.set(type.name, factory);
    return this;
  }

  addPlugin(plugin: SerializersPlugin): this {
    // Plug-ins have no key, so adding one twice keeps both.
    this.#plugins.push(plugin);
    return this;
  }

  build(): BuiltSerializers {
    return new BuiltSerializers(
      this.#byType,
      this.#byTypeName,
      this.#byWireName,
      this.#factories,
      this.#plugins,
    );
  }
}

/** A registry made at its first use and then kept; every call goes to that one registry. */
export class LazySerializers implements Serializers {
  readonly #make: () => Serializers;
  #registry: BuiltSerializers | null = null;

  constructor(make: () => Serializers) {
    this.#make = make;
  }

  resolve(): BuiltSerializers {
    // If making the registry throws, the field stays null and the next call tries again. The maker
    // must not use this same object, because the field is still unset while it runs and `resolve`
    // would call it again.
    this.#registry ??= registryOf(this.#make());
    return this.#registry;
  }

  serialize(value: unknown, type: FullType): unknown {
    return this.resolve().serialize(value, type);
  }

  deserialize<T>(json: unknown, type: FullType<T>): T | undefined {
    return this.resolve().deserialize(json, type);
  }

  serializerForType(type: TypeToken): Serializer | undefined {
    return this.resolve().serializerForType(type);
  }

  serializerForTypeName(name: string): Serializer | undefined {
    return this.resolve().serializerForTypeName(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.resolve().serializerForWireName(wireName);
  }

  hasBuilder(type: FullType): boolean {
    return this.resolve().hasBuilder(type);
  }

  newBuilder(type: FullType): ListBuilder<unknown> | SetBuilder<unknown> {
    return this.resolve().newBuilder(type);
  }

  get plugins(): readonly SerializersPlugin[] {
    return this.resolve().plugins;
  }

  toBuilder(): SerializersBuilder {
    return this.resolve().toBuilder();
  }
}
