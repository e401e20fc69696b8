import { ListBuilder } from './built_list.ts';
import { SetBuilder } from './built_set.ts';
import { FullType, LIST_TYPE, SET_TYPE } from './full_type.ts';
import { boolSerializer, intSerializer, numSerializer, stringSerializer } from './plain_serializers.ts';
import { BuiltListSerializer, BuiltSetSerializer, SerializersBuilder } from './registry.ts';

/** A registry builder holding the plain kinds, lists and sets, with factories for untyped collections. */
export function defaultSerializersBuilder(): SerializersBuilder {
  return new SerializersBuilder()
    .addAll([
      stringSerializer,
      intSerializer,
      numSerializer,
      boolSerializer,
      new BuiltListSerializer(),
      new BuiltSetSerializer(),
    ])
    .addBuilderFactory(new FullType(LIST_TYPE), () => new ListBuilder())
    .addBuilderFactory(new FullType(SET_TYPE), () => new SetBuilder());
}

/** A factory for the exact list or set type `type`. */
export function collectionFactory(type: FullType): () => ListBuilder<unknown> | SetBuilder<unknown> {
  return type.root === SET_TYPE ? () => new SetBuilder() : () => new ListBuilder();
}
