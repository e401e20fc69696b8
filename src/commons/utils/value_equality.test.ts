/*
 * Runs pairs of values through `deepEquals` and, where they are equal, also requires the same
 * `deepHash`, since a hash that differs for equal values would break the agreement states rely on.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '../../api_client/date.ts';
import { deepEquals, deepHash } from './value_equality.ts';

describe('deepEquals and deepHash', () => {
  // The two sets hold their members in opposite order, so they match only because members are
  // searched for and their hashes summed. `NaN` equals itself through `Object.is`, where `===`
  // would say no.
  it.each([
    ['lists in order', [1, [2, 3]], [1, [2, 3]], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['sets by members', new Set([new Date(2026, 1, 2), 'a']), new Set(['a', new Date(2026, 1, 2)]), true],
    ['maps by entries', new Map([['mollie', 'true']]), new Map([['mollie', 'true']]), true],
    ['maps by values', new Map([['mollie', 'true']]), new Map([['mollie', 'false']]), false],
    ['plain objects as maps', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['date-times by moment', new globalThis.Date(2026, 2, 5, 10), new globalThis.Date(2026, 2, 5, 10), true],
    ['NaN with itself', Number.NaN, Number.NaN, true],
    ['absent and none stay apart', undefined, null, false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });
});
