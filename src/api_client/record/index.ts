/**
 * The record runtime: declare records and enumerations once, build them, read and write them.
 *
 * Declaring a record (one file per record under `model/`, named in lower snake case):
 *
 *   export const MealImage = defineRecord('MealImage', { id: int, hash: text });
 *   export type MealImage = RecordOf<typeof MealImage>;
 *   export const MealImageBuilder = MealImage.Builder;
 *   export type MealImageBuilder = BuilderOf<typeof MealImage>;
 *
 * Field kinds: int, num, text, bool, date, enumOf(E), recordOf(() => Y), listOf(k), setOf(k).
 * Flags: required(k) for a plain field that is never absent, alwaysPresent(recordOf(...)) for a
 * nested record built empty when unset, masked(k) / omittedFromText(k) for the text form.
 * Enumerations: `defineEnum('XFieldEnum', ['A', 'B'])`, with `EnumOf<typeof E>` as its value type.
 *
 * Making records: `MealImage((b) => { b.id = 1; })`, `new MealImageBuilder()` then `build()`, or
 * `record.toBuilder()`; a builder's nested record, list and set properties are builders.
 *
 * Reading and writing: `standardSerializers.deserialize(json, FullType.of(MealImage))` and
 * `standardSerializers.serialize(value, FullType.list(MealImage))` (see `../serializers.ts`).
 */
export { BuiltList, ListBuilder } from './built_list.ts';
export { BuiltSet, SetBuilder } from './built_set.ts';
export {
  defineRecord,
  RecordBase,
  BuilderBase,
  RecordSerializer,
  type AnyRecordType,
  type BuilderOf,
  type RecordBuilder,
  type RecordOf,
  type RecordOptions,
  type RecordType,
  type RecordValue,
} from './define_record.ts';
export {
  defineEnum,
  EnumValue,
  EnumSerializer,
  type EnumOf,
  type EnumType,
  type EnumTypeBase,
} from './define_enum.ts';
export {
  alwaysPresent,
  bool,
  date,
  enumOf,
  int,
  listOf,
  masked,
  num,
  omittedFromText,
  recordOf,
  required,
  setOf,
  text,
  type Field,
} from './field.ts';
export { FullType, type TypeToken } from './full_type.ts';
export {
  ArgumentError,
  DeserializationError,
  FormatError,
  KindError,
  NestedFieldError,
  NullFieldError,
  RecordError,
  StateError,
  type RecordErrorKind,
} from './errors.ts';
export { BuiltSerializers, LazySerializers, SerializersBuilder } from './registry.ts';
export { defaultSerializersBuilder, collectionFactory } from './default_serializers.ts';
export { StandardJsonPlugin } from './json_plugin.ts';
export type { JsonValue, Serializer, Serializers, SerializersPlugin, BuilderFactory } from './serializer.ts';
