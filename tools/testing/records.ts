// Reading and writing through the client's registry, and the texts of nested read failures.
import { standardSerializers } from '../../src/api_client/serializers.ts';
import type { FullType } from '../../src/api_client/record/index.ts';

export function read<T>(json: unknown, type: FullType<T>): T {
  return standardSerializers.deserialize(json, type) as T;
}

export function write(value: unknown, type: FullType): unknown {
  return standardSerializers.serialize(value, type);
}

/** Reads `json` as `type` and writes the result back. */
export function roundTrip(json: unknown, type: FullType): unknown {
  return write(read(json, type), type);
}

/** `inner` wrapped in one read error per type, the first type outermost. */
export function readErrors(inner: string, ...types: string[]): string {
  return types.reduceRight((text, t) => `Deserializing to '${t}' failed due to: ${text}`, inner);
}

/** The error that `fn` raises; fails the test when it raises none. */
export function failureOf(fn: () => unknown): Error {
  try {
    fn();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}
