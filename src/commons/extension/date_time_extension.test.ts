/*
 * Checks the German day, month and week rules against fixed dates in the Berlin zone, which is set
 * before the case tables are built and put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Date } from '../../api_client/date.ts';
import { DateExtension } from './date_extension.ts';
import { DateTimeExtension } from './date_time_extension.ts';

// Daylight-saving changes are part of the rules: the cases run in the zone the app is used in.
// (set before the tables below make their date-times).
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is restored by deleting it.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Months count from 1 here, unlike in the platform's constructor; `globalThis` is needed because
 * the import above hides the built-in `Date`.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new globalThis.Date(y, m - 1, d, h, min);

describe('DateTimeExtension', () => {
  it('runs in German time', () => {
    // The offset is UTC minus local time in minutes, so summer time, two hours ahead, gives -120.
    expect(at(2026, 7, 1).getTimezoneOffset()).toBe(-120);
  });

  it('formats a day with the German names', () => {
    const day = at(2026, 3, 5, 14, 30);
    expect([
      DateTimeExtension.formatted(day),
      DateTimeExtension.weekdayName(day),
      DateTimeExtension.monthName(day),
    ]).toEqual(['05.03.2026', 'Donnerstag', 'März']);
    const early = at(2000, 12, 31);
    early.setFullYear(812);
    expect(DateTimeExtension.formatted(early)).toBe('31.12.0812');
    expect(DateExtension.formatted(new Date(2026, 1, 9))).toBe('09.01.2026');
  });

  // Monday 30 March 2026 has its Thursday on 2 April, 91 calendar days after 1 January but an hour
  // short: 90 whole days, 90 / 7 rounded up is 13, plus one is 14.
  it.each([
    ['Monday 29 December 2025', at(2025, 12, 29), 53],
    ['Monday 30 December 2024', at(2024, 12, 30), 53],
    ['Monday 5 January 2026', at(2026, 1, 5), 2],
    ['Monday 28 December 2026', at(2026, 12, 28), 53],
    ['Monday 4 January 2027', at(2027, 1, 4), 1],
    ['Friday 2 January 2026', at(2026, 1, 2), 2],
    ['Sunday 4 January 2026', at(2026, 1, 4), 2],
    ['Friday 1 January 2027', at(2027, 1, 1), 1],
    ['Monday 30 March 2026, just after the change to summer time', at(2026, 3, 30), 14],
    ['Monday 30 March 2026, late evening', at(2026, 3, 30, 23, 59), 14],
    ['Monday 26 October 2026, after the change back', at(2026, 10, 26, 0, 30), 44],
  ])('gives %s the week number %i', (_, day, week) => {
    expect(DateTimeExtension.weekNumber(day)).toBe(week);
  });

  it.each([
    ['a Monday is its own start', at(2026, 3, 2, 8), at(2026, 3, 2, 8)],
    ['a Sunday goes back six days at the same clock time', at(2026, 3, 8, 10), at(2026, 3, 2, 10)],
    ['across the change to summer time the clock moves an hour', at(2026, 3, 29, 10), at(2026, 3, 23, 9)],
  ])('startOfWeek: %s', (_, day, monday) => {
    expect(DateTimeExtension.startOfWeek(day)).toEqual(monday);
  });
});
