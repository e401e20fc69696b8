/*
 * Compares the number arithmetic of the hash functions with an exact BigInt model, then checks the
 * 29-bit range, the effect of order, and that equal numbers hash alike.
 */
import { describe, expect, it } from 'vitest';
import { combine, finish, hashNumber, hashString, hashValue } from './hash.ts';

// The combination written out with exact integers, as the record hash is specified.
function reference(values: readonly number[]): number {
  const M = 1n << 29n;
  let h = 0n;
  for (const v of values) {
    h = (h + BigInt(v)) % M;
    // Nineteen low bits shifted by 10 fill exactly 29 bits, so the shifted part stays below M
    // before it is added.
    h = (h + ((h % (1n << 19n)) << 10n)) % M;
    h = h ^ (h >> 6n);
  }
  h = (h + ((h % (1n << 26n)) << 3n)) % M;
  h = h ^ (h >> 11n);
  h = (h + ((h % (1n << 14n)) << 15n)) % M;
  return Number(h);
}

describe('one-at-a-time hash', () => {
  it.each([[[]], [[0]], [[1, 2, 3]], [[0x1fffffff, 0x1fffffff]], [[123456789, 2011, 5, 0x1ffffff0]]])(
    'combines %j as the exact integer steps do',
    (values) => {
      expect(finish(values.reduce((h, v) => combine(h, v), 0))).toBe(reference(values));
    },
  );

  it('stays within 29 bits and depends on order', () => {
    // `reduce` also passes the index and the array, which `combine` ignores; 0 is the starting
    // hash.
    const a = finish([7, 9].reduce(combine, 0));
    const b = finish([9, 7].reduce(combine, 0));
    expect(a).not.toBe(b);
    for (const h of [a, b, hashString('Abc'), hashNumber(-1), hashNumber(2 ** 52), hashNumber(0.1)]) {
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(2 ** 29);
    }
  });

  it.each([
    [0, -0],
    [3, 3.0],
    [NaN, NaN],
  ])('hashes equal numbers alike: %d and %d', (x, y) => {
    expect(hashValue(x)).toBe(hashValue(y));
  });
});
