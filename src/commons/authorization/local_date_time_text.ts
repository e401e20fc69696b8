const two = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 text of the local time without zone designator, with milliseconds: "2026-03-05T14:07:09.250". */
export function localDateTimeText(moment: Date): string {
  const year = moment.getFullYear();
  // Years outside 0 to 9999 take the expanded form: a sign and six digits.
  const yearText =
    year < 0
      ? `-${String(-year).padStart(6, '0')}`
      : year > 9999
        ? `+${String(year).padStart(6, '0')}`
        : String(year).padStart(4, '0');
  return (
    `${yearText}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}` +
    `.${String(moment.getMilliseconds()).padStart(3, '0')}`
  );
}

const pattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

/**
 * Reads an ISO 8601 date-time: local time without a zone designator, UTC with "Z" or an offset.
 * None for a text that is no such date-time (also for a day or hour that does not exist).
 */
export function parseDateTimeText(text: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '', utc, sign, offsetHours, offsetMinutes] = match;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  ] as const;
  const [year, month, day, hour, minute, second, millisecond] = parts;
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const zoned = utc !== undefined || sign !== undefined;
  const moment = zoned
    ? new Date(Date.UTC(year, month, day, hour, minute, second, millisecond))
    : new Date(year, month, day, hour, minute, second, millisecond);
  if (year >= 0 && year < 100) {
    // The platform reads years 0 to 99 as 1900 to 1999.
    if (zoned) moment.setUTCFullYear(year);
    else moment.setFullYear(year);
  }
  const dayOf = zoned ? moment.getUTCDate() : moment.getDate();
  if (Number.isNaN(moment.getTime()) || dayOf !== day) return undefined;
  if (sign !== undefined) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
    return new Date(moment.getTime() - (sign === '-' ? -offset : offset));
  }
  return moment;
}
