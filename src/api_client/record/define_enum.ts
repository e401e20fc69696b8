import { BuiltSet } from './built_set.ts';
import { ArgumentError } from './errors.ts';
import { FullType, type TypeToken } from './full_type.ts';
import { hashString } from './hash.ts';
import type { Codec } from './codec.ts';
import type { Serializer, Serializers } from './serializer.ts';

/** One constant of an enumeration; equal only to itself. */
export class EnumValue<N extends string = string, V extends string = string> {
  readonly enumName: N;
  readonly name: V;
  readonly index: number;
  readonly hashCode: number;

  constructor(enumName: N, name: V, index: number) {
    this.enumName = enumName;
    this.name = name;
    this.index = index;
    this.hashCode = hashString(`${enumName}.${name}`);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return this.name;
  }
}

/** Writes a value as its wire text and reads a JSON text back by exact comparison. */
export class EnumSerializer<N extends string, V extends string> implements Serializer<EnumValue<N, V>> {
  readonly types: readonly TypeToken[];
  readonly wireName: string;
  readonly #type: EnumTypeBase<N, V>;
  readonly #toWire: ReadonlyMap<string, string>;
  readonly #fromWire: ReadonlyMap<string, string>;
  // Wire text to value and value index to wire text, for the codec.
  readonly #valueByWire = new Map<string, EnumValue<N, V>>();
  readonly #wireByIndex: string[] = [];

  constructor(type: EnumTypeBase<N, V>, wire: ReadonlyMap<string, string>) {
    this.types = [type];
    this.wireName = type.typeName;
    this.#type = type;
    this.#toWire = wire;
    this.#fromWire = new Map([...wire].map(([name, text]) => [text, name]));
    for (const value of type.values) {
      const text = this.serialize(undefined, value);
      this.#wireByIndex[value.index] = text;
      if (this.#deserializes(text, value)) this.#valueByWire.set(text, value);
    }
  }

  #deserializes(text: string, value: EnumValue<N, V>): boolean {
    try {
      return this.deserialize(undefined, text) === value;
    } catch {
      return false;
    }
  }

  serialize(_registry: Serializers | undefined, value: EnumValue<N, V>): string {
    return this.#toWire.get(value.name) ?? value.name;
  }

  deserialize(_registry: Serializers | undefined, serialized: unknown): EnumValue<N, V> {
    const text = typeof serialized === 'string' ? serialized : '';
    return this.#type.valueOf(this.#fromWire.get(text) ?? text);
  }

  codec(): Codec {
    return {
      name: this.wireName,
      read: (json) =>
        (typeof json === 'string' ? this.#valueByWire.get(json) : undefined) ??
        this.deserialize(undefined, json),
      write: (value) => this.#wireByIndex[(value as EnumValue<N, V>).index],
    };
  }
}

export interface EnumTypeBase<N extends string, V extends string> extends TypeToken<EnumValue<N, V>> {
  readonly typeName: N;
  /** Every value in declaration order. */
  readonly values: BuiltSet<EnumValue<N, V>>;
  /** The value of that exact name; an argument error carrying the name when none matches. */
  valueOf(name: string): EnumValue<N, V>;
  /** The one serializer object, made at first use. */
  readonly serializer: EnumSerializer<N, V>;
  readonly fullType: FullType<EnumValue<N, V>>;
}

export type EnumType<N extends string, V extends string> = EnumTypeBase<N, V> & {
  readonly [K in V]: EnumValue<N, K>;
};

/** The value type of an enumeration object. */
export type EnumOf<E> = E extends EnumTypeBase<infer N, infer V> ? EnumValue<N, V> : never;

interface EnumOptions<V extends string> {
  /** Wire texts that differ from a value's name. */
  readonly wire?: Partial<Record<V, string>>;
}

/** Declares an enumeration: its name and its value names in declaration order. */
export function defineEnum<N extends string, const V extends string>(
  typeName: N,
  names: readonly V[],
  options: EnumOptions<V> = {},
): EnumType<N, V> {
  const byName = new Map<string, EnumValue<N, V>>();
  const constants: Record<string, EnumValue<N, V>> = {};
  names.forEach((name, index) => {
    const value = new EnumValue(typeName, name, index);
    byName.set(name, value);
    constants[name] = value;
  });
  const wire = new Map<string, string>();
  for (const name of names) {
    const text = options.wire?.[name];
    if (text !== undefined) wire.set(name, text);
  }
  let serializer: EnumSerializer<N, V> | undefined;
  let fullType: FullType<EnumValue<N, V>> | undefined;
  const type: EnumTypeBase<N, V> = {
    typeName,
    values: BuiltSet.of(byName.values()),
    valueOf(name: string): EnumValue<N, V> {
      const value = byName.get(name);
      if (value === undefined) throw new ArgumentError(name);
      return value;
    },
    get serializer() {
      serializer ??= new EnumSerializer(type, wire);
      return serializer;
    },
    get fullType() {
      fullType ??= FullType.of(type);
      return fullType;
    },
  };
  return Object.freeze(Object.assign(type, constants)) as unknown as EnumType<N, V>;
}
