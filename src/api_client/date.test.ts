/*
 * Checks the calendar date, its parsing from text and its form as a query value. `Date` here is
 * the imported class, which shadows the platform's own; the latter is reached as
 * `globalThis.Date`. The parsing cases cover both the short path for plain dates and the general
 * grammar with times and zones.
 */
import { describe, expect, it } from 'vitest';
import { Date, DateTimeToDate } from './date.ts';
import { parseDate } from './date_serializer.ts';
import { encodeQueryParameter } from './api_util.ts';
import { standardSerializers } from './serializers.ts';
import { FullType } from './record/index.ts';

const ymd = (d: Date) => [d.year, d.month, d.day];

describe('Date', () => {
  it.each([
    [2024, 3, 7, '2024-03-07'],
    [987, 12, 1, '987-12-01'],
    [2024, 1, 5, '2024-01-05'],
  ])('Date(%i, %i, %i) reads %s', (y, m, d, text) => {
    expect(new Date(y, m, d).toString()).toBe(text);
  });

  it('orders by year, then month, then day', () => {
    const sorted = [
      new Date(2024, 2, 1),
      new Date(2023, 12, 31),
      new Date(2024, 1, 31),
      new Date(2024, 1, 5),
    ].sort((a, b) => a.compareTo(b));
    expect(sorted.map(String)).toEqual(['2023-12-31', '2024-01-05', '2024-01-31', '2024-02-01']);
    expect(new Date(2024, 1, 31).compareTo(new Date(2024, 2, 1))).toBeLessThan(0);
    expect(new Date(2024, 1, 5).compareTo(new Date(2024, 1, 5))).toBe(0);
  });

  it('equals and hashes by its three numbers only', () => {
    expect(new Date(2024, 1, 5).equals(new Date(2024, 1, 5))).toBe(true);
    expect(new Date(2024, 1, 5).hashCode).toBe(new Date(2024, 1, 5).hashCode);
    // Swapping month and day leaves the hash the same, as it joins the three numbers by XOR, so
    // `equals` has to tell such dates apart.
    expect(new Date(2024, 1, 5).equals(new Date(2024, 5, 1))).toBe(false);
    expect(new Date(2024, 1, 5).equals({ year: 2024, month: 1, day: 5 })).toBe(false);
  });

  it('turns into local midnight, rolling over out-of-range days', () => {
    // February 2024 has 29 days, so day 30 becomes 1 March.
    const dt = new Date(2024, 2, 30).toDateTime();
    expect([dt.getFullYear(), dt.getMonth() + 1, dt.getDate(), dt.getHours(), dt.getMinutes()]).toEqual([
      2024, 3, 1, 0, 0,
    ]);
    // The platform constructor would read the year 50 as 1950.
    expect(new Date(50, 6, 1).toDateTime().getFullYear()).toBe(50);
  });

  it('comes from a date-time in its own local fields', () => {
    // One minute before midnight would expose a detour through UTC, which moves the day in zones
    // west of Greenwich.
    expect(ymd(DateTimeToDate.toDate(new globalThis.Date(2024, 0, 5, 23, 59)))).toEqual([2024, 1, 5]);
  });
});

describe('parseDate', () => {
  // Only texts with a zone can change the day: 01:00 at +02:00 is 23:00 UTC on the day before, and
  // 23:30 at -01:00 on 31 December is 00:30 UTC in the new year.
  it.each([
    ['2024-01-05', [2024, 1, 5]],
    ['2024-01-05T12:00:00', [2024, 1, 5]],
    ['2024-01-05 23:59', [2024, 1, 5]],
    ['2024-01-05T01:00:00+02:00', [2024, 1, 4]],
    ['2024-03-07T00:30:00+02:00', [2024, 3, 6]],
    ['2024-03-07T23:30:00Z', [2024, 3, 7]],
    ['2024-12-31T23:30:00-01:00', [2025, 1, 1]],
    ['2024-01-05T10:00:00.123456Z', [2024, 1, 5]],
    ['20240105', [2024, 1, 5]],
    ['2024-02-29', [2024, 2, 29]],
  ])('%s gives %j', (text, expected) => {
    expect(ymd(parseDate(text))).toEqual(expected);
  });

  // Neither missing zeros nor a leading blank is tolerated, and a time is checked even though only
  // the date is kept.
  it.each([
    '05.01.2024',
    '',
    '2024-1-5',
    '2024-13-01',
    '2023-02-29',
    '2024-01-32',
    '2024-01-05T25:00',
    '2024-01-05X',
    ' 2024-01-05',
  ])('refuses %j with a format error naming it', (text) => {
    expect(() => parseDate(text)).toThrow(expect.objectContaining({ kind: 'format', source: text }));
  });
});

describe('encodeQueryParameter', () => {
  const type = FullType.of(Date);
  // Numbers and texts come back before the type is looked at, so 5 passes although the type given
  // is `Date`.
  it.each([
    [5, 5],
    ['abc', 'abc'],
    [new Date(2024, 1, 5), '2024-01-05'],
    [undefined, ''],
    [null, ''],
  ])('%s gives %j', (value, expected) => {
    expect(encodeQueryParameter(standardSerializers, value, type)).toStrictEqual(expected);
  });
});
