import { combine, finish, hashNumber, hashValue } from '../../api_client/record/hash.ts';
import { isEquatable } from '../../platform/state/equatable.ts';

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equality of screen-state fields: collections by their contents (arrays in order, sets and maps
 * by their members, plain objects as maps), platform date-times by their moment, values that
 * know their equality (records, calendar dates) by it, everything else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  if (a instanceof Date) return b instanceof Date && Object.is(a.getTime(), b.getTime());
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every((item) => rest.some((other) => deepEquals(item, other)));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every(([key, value]) => rest.some(([k, v]) => deepEquals(key, k) && deepEquals(value, v)));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    const record = b as Record<string, unknown>;
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.hasOwn(b, key) && deepEquals((a as Record<string, unknown>)[key], record[key]),
      )
    );
  }
  return false;
}

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (typeof value !== 'object' || value === null) return hashValue(value);
  if (typeof (value as { hashCode?: unknown }).hashCode === 'number') return hashValue(value);
  if (Array.isArray(value)) return finish(value.reduce<number>((h, item) => combine(h, deepHash(item)), 0));
  if (value instanceof Date) return hashNumber(value.getTime());
  // Members in any order: their hashes are summed.
  const unordered = (hashes: Iterable<number>) => {
    let sum = 0;
    for (const h of hashes) sum = (sum + h) & 0x1fffffff;
    return finish(sum);
  };
  if (value instanceof Set) return unordered([...value].map(deepHash));
  if (value instanceof Map)
    return unordered([...value].map(([k, v]) => finish(combine(combine(0, deepHash(k)), deepHash(v)))));
  if (isPlainObject(value)) {
    return unordered(
      Object.entries(value).map(([k, v]) => finish(combine(combine(0, hashValue(k)), deepHash(v)))),
    );
  }
  // Compared by identity: one hash for all of them still agrees with equality.
  return 0;
}
