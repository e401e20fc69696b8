import type { Codec } from './codec.ts';
import { KindError } from './errors.ts';
import { BOOL_TYPE, INT_TYPE, NUM_TYPE, STRING_TYPE, type TypeToken } from './full_type.ts';
import { jsonKind } from './define_record.ts';
import type { Serializer } from './serializer.ts';

function expected(what: string, json: unknown): KindError {
  return new KindError(`Expected ${what} but found ${jsonKind(json)}.`);
}

/** A plain kind whose reading and writing need no registry. */
export class PlainSerializer<T> implements Serializer<T>, Codec {
  readonly types: readonly TypeToken[];
  readonly wireName: string;
  readonly name: string;
  readonly read: (json: unknown) => T;
  readonly write: (value: unknown) => unknown;

  constructor(type: TypeToken<T>, read: (json: unknown) => T, write: (value: unknown) => unknown) {
    this.types = [type];
    this.wireName = type.typeName;
    this.name = type.typeName;
    this.read = read;
    this.write = write;
  }

  serialize(_registry: unknown, value: T): unknown {
    return this.write(value);
  }

  deserialize(_registry: unknown, serialized: unknown): T {
    return this.read(serialized);
  }
}

// A value of another kind can reach a writer only through a cast (a form value taken as a number,
// say); sending it as something else would report a wrong value as sent.
function writeChecked(what: string, fits: (value: unknown) => boolean): (value: unknown) => unknown {
  return (value) => {
    if (!fits(value)) throw new KindError(`Expected ${what} to write but found ${describeValue(value)}.`);
    return value;
  };
}

function describeValue(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value;
}

/** Whole numbers: only JSON numbers without fraction, and only those a double holds exactly. */
export const intSerializer = new PlainSerializer<number>(
  INT_TYPE,
  (json) => {
    if (typeof json !== 'number' || !Number.isInteger(json)) throw expected('a whole number', json);
    // Beyond 2^53 the JSON reader has already rounded: taking the value would alter an id.
    if (!Number.isSafeInteger(json))
      throw new KindError('Expected a whole number within ±2^53 but found a larger one.');
    return json;
  },
  writeChecked('a whole number within ±2^53', (v) => Number.isSafeInteger(v)),
);

/** Numbers, whole or real as they came; NaN and the infinities travel as texts. */
export const numSerializer = new PlainSerializer<number>(
  NUM_TYPE,
  (json) => {
    if (typeof json === 'number') return json;
    if (json === 'NaN') return NaN;
    if (json === 'INF') return Infinity;
    if (json === '-INF') return -Infinity;
    throw expected('a number', json);
  },
  (value) => {
    if (typeof value !== 'number')
      throw new KindError(`Expected a number to write but found ${describeValue(value)}.`);
    const v = value;
    if (Number.isFinite(v)) return v;
    if (v !== v) return 'NaN';
    return v > 0 ? 'INF' : '-INF';
  },
);

export const stringSerializer = new PlainSerializer<string>(
  STRING_TYPE,
  (json) => {
    if (typeof json !== 'string') throw expected('a string', json);
    return json;
  },
  writeChecked('a string', (v) => typeof v === 'string'),
);

export const boolSerializer = new PlainSerializer<boolean>(
  BOOL_TYPE,
  (json) => {
    if (typeof json !== 'boolean') throw expected('true or false', json);
    return json;
  },
  writeChecked('true or false', (v) => typeof v === 'boolean'),
);
