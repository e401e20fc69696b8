/*
 * Turns wire texts into `Date` values and back. `parseDate` first tries a quick reader for the
 * plain ten-character form and falls back to the general grammar, which also deals with times and
 * zones and raises the format error. `DateSerializer` offers this to the registry, both directly
 * and as a codec.
 */
import { Date } from './date.ts';
import { FormatError, KindError } from './record/errors.ts';
import type { TypeToken } from './record/full_type.ts';
import type { Serializer } from './record/serializer.ts';
import type { Codec } from './record/codec.ts';

// Date, optionally a time of day after "T" or a blank, optionally a zone: Z or ±hh[:mm].
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeap(year: number): boolean {
  // Century years are leap years only when divisible by 400: 2000 is one, 1900 is not.
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function invalid(text: string): FormatError {
  return new FormatError(`Invalid date format: ${text}`, text);
}

/**
 * The `Date` of an ISO 8601 text. Without a zone the date is taken as written; with one, the
 * instant is converted to UTC first. Out-of-range parts (month 13, 30 February) are refused.
 */
export function parseDate(text: string): Date {
  // A null from the quick reader means only "not handled here"; an impossible date such as
  // 2024-13-01 is examined again by `parseDateTime`, which throws the error.
  return parsePlainDate(text) ?? parseDateTime(text);
}

// The form the service sends for every date, read without the general grammar.
function parsePlainDate(text: string): Date | null {
  // Character code 45 is the hyphen, and 48, subtracted below, is the digit zero.
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  let year = 0;
  for (let i = 0; i < 4; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return null;
    year = year * 10 + c;
  }
  const m1 = text.charCodeAt(5) - 48;
  const m2 = text.charCodeAt(6) - 48;
  const d1 = text.charCodeAt(8) - 48;
  const d2 = text.charCodeAt(9) - 48;
  if (m1 < 0 || m1 > 9 || m2 < 0 || m2 > 9 || d1 < 0 || d1 > 9 || d2 < 0 || d2 > 9) return null;
  const month = m1 * 10 + m2;
  const day = d1 * 10 + d2;
  // The month has to be tested before `daysInMonth` is called, since it indexes a table of twelve
  // entries.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return new Date(year, month, day);
}

function parseDateTime(text: string): Date {
  // The year may take four to six digits, so for 20240105 the pattern backs off from 202401 to
  // 2024, leaving 01 and 05 for month and day.
  const m = ISO_DATE.exec(text);
  if (m === null) throw invalid(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw invalid(text);
  }
  const zone = m[7]?.trim();
  // Without a zone there is no instant to convert, and the time, though checked above, has no
  // effect.
  if (zone === undefined) return new Date(year, month, day);
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    // A zone may give hours alone: +02 leaves two digits and counts as 120 minutes.
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (om > 59) throw invalid(text);
    offsetMinutes = sign * (oh * 60 + om);
  }
  const instant = new globalThis.Date(0);
  // Year, month and day are set in one call so that no intermediate date can roll over; unlike
  // `Date.UTC`, this also keeps the years 0 to 99 as they are.
  instant.setUTCFullYear(year, month - 1, day);
  // Subtracting the offset gives UTC, and out-of-range minutes carry into the hours and the day:
  // 01:00 at +02:00 sets minute -120, which is 23:00 the day before.
  instant.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate());
}

/** The serializer of `Date`: its text form on the wire. */
export class DateSerializer implements Serializer<Date> {
  readonly types: readonly TypeToken[] = [Date];
  readonly wireName = 'Date';

  serialize(_registry: unknown, value: Date): string {
    return value.toString();
  }

  deserialize(_registry: unknown, serialized: unknown): Date {
    if (typeof serialized !== 'string')
      throw new KindError('Expected a date text but found a value of another kind.');
    return parseDate(serialized);
  }

  codec(): Codec {
    return {
      name: this.wireName,
      // `deserialize` ignores its registry argument, so undefined will do here.
      read: (json) => this.deserialize(undefined, json),
      write: (value) => (value as Date).toString(),
    };
  }
}
