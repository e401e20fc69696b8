// The record runtime: declare records and enumerations, build them, read and write them.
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
