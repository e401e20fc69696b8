import { zeroFractionKeys } from '../../platform/http/json_zero_fractions.ts';

// Which numbers of a record were written with a fraction of zeros (2.0): the record holds the
// number 2, and this the fact, for screens that write a number as it was received.
const byRecord = new WeakMap<object, ReadonlySet<string>>();

/** Carries the notes of the JSON object a record was read from over to the record. */
export function keepZeroFractions(record: object, json: object): void {
  const keys = zeroFractionKeys(json);
  if (keys !== undefined) byRecord.set(record, keys);
}

/**
 * Whether the record's field was read from a number written with a fraction of zeros (2.0 rather
 * than 2), as far as its reply was read so (see `parseJsonNotingZeroFractions`); a record built in
 * code or rebuilt from one has no such notes.
 */
export function readWithZeroFraction(record: object, field: string): boolean {
  return byRecord.get(record)?.has(field) === true;
}
