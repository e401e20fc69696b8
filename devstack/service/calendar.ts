// Calendar dates on the wire are "yyyy-MM-dd"; the service reckons in the local time of its host.
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseDate(text: string | undefined | null): CalendarDate | undefined {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day)
    return undefined;
  return { year, month, day };
}

export function formatDate(date: CalendarDate): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

export function dateOf(instant: Date): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return dateOf(new Date(date.year, date.month - 1, date.day + days));
}

// 1 for Monday to 7 for Sunday.
export function weekday(date: CalendarDate): number {
  const day = new Date(date.year, date.month - 1, date.day).getDay();
  return day === 0 ? 7 : day;
}

export function mondayOf(date: CalendarDate): CalendarDate {
  return addDays(date, 1 - weekday(date));
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

// The instant at which orders for a day close: cancellationDays before it, at the caterer's time of day.
export function orderDeadline(date: CalendarDate, cancellationDays: number, cancellationTime: string): Date {
  const [hours, minutes] = cancellationTime.split(':').map(Number);
  return new Date(date.year, date.month - 1, date.day - cancellationDays, hours || 0, minutes || 0);
}
