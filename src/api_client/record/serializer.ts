import type { FullType, TypeToken } from './full_type.ts';
import type { ListBuilder } from './built_list.ts';
import type { SetBuilder } from './built_set.ts';
import type { Codec } from './codec.ts';

/** A JSON value as `JSON.parse` yields it and `JSON.stringify` takes it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Writes values of the types it names and reads them back; stateless. */
export interface Serializer<T = unknown> {
  /** Every type under which the registry enters it. */
  readonly types: readonly TypeToken[];
  readonly wireName: string;
  serialize(registry: Serializers, value: T, type: FullType): unknown;
  deserialize(registry: Serializers, serialized: unknown, type: FullType): T;
  /** Optional: a codec equal to serialize/deserialize, which the registry then uses directly. */
  codec?(type: FullType): Codec;
}

/** Changes how the registry shapes structured values on the wire. */
export interface SerializersPlugin {
  readonly name: string;
  /** Records travel as JSON objects instead of flat key/value lists. */
  readonly recordsAsObjects: boolean;
}

/** Makes a new, empty builder of one exact list or set type. */
export type BuilderFactory = () => ListBuilder<unknown> | SetBuilder<unknown>;

/** The serializer registry: immutable once built. */
export interface Serializers {
  /** The JSON form of `value` as `type`; null for an absent value. */
  serialize(value: unknown, type: FullType): unknown;
  /** The value of `json` as `type`; undefined for null. Raises the read failures. */
  deserialize<T>(json: unknown, type: FullType<T>): T | undefined;
  serializerForType(type: TypeToken): Serializer | undefined;
  serializerForTypeName(name: string): Serializer | undefined;
  serializerForWireName(wireName: string): Serializer | undefined;
  /** An empty builder of `type` through its factory; a state error when there is none. */
  newBuilder(type: FullType): ListBuilder<unknown> | SetBuilder<unknown>;
  hasBuilder(type: FullType): boolean;
  readonly plugins: readonly SerializersPlugin[];
  toBuilder(): SerializersBuilderLike;
}

export interface SerializersBuilderLike {
  add(serializer: Serializer): this;
  addAll(serializers: Iterable<Serializer>): this;
  addBuilderFactory(type: FullType, factory: BuilderFactory): this;
  addPlugin(plugin: SerializersPlugin): this;
  build(): Serializers;
}
