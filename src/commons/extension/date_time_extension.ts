const dayMs = 24 * 60 * 60 * 1000;

const weekdayNames = [
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
  'Sonntag',
] as const;
const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

/** 1 for Monday to 7 for Sunday, in local time. */
function weekday(dateTime: Date): number {
  return ((dateTime.getDay() + 6) % 7) + 1;
}

function plusDays(dateTime: Date, days: number): Date {
  return new Date(dateTime.getTime() + days * dayMs);
}

/** The Thursday on or after the day: (11 − weekday) mod 7 days of 24 hours later. */
function thursdayOf(dateTime: Date): Date {
  return plusDays(dateTime, (11 - weekday(dateTime)) % 7);
}

/** German formatting and week arithmetic of the platform's local date-times. */
export const DateTimeExtension = {
  /** "dd.MM.yyyy". */
  formatted(dateTime: Date): string {
    const day = String(dateTime.getDate()).padStart(2, '0');
    const month = String(dateTime.getMonth() + 1).padStart(2, '0');
    return `${day}.${month}.${String(dateTime.getFullYear()).padStart(4, '0')}`;
  },

  /** The Monday of the same week at the same clock time, counted back in days of 24 hours. */
  startOfWeek(dateTime: Date): Date {
    return plusDays(dateTime, -(weekday(dateTime) - 1));
  },

  weekdayName(dateTime: Date): string {
    return weekdayNames[weekday(dateTime) - 1];
  },

  monthName(dateTime: Date): string {
    return monthNames[dateTime.getMonth()];
  },

  /**
   * The week number of the weekly meal plan: whole days from the year's first Thursday to the
   * day's Thursday, divided by seven and rounded up, plus one. Not ISO 8601: a Monday late in
   * December whose Thursday falls in January gets 53, not 1. Rounding up absorbs the hour a change
   * of daylight-saving time adds or takes.
   */
  weekNumber(dateTime: Date): number {
    const januaryFirst = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear, unlike the constructor, keeps the years 0 to 99 as they are.
    januaryFirst.setFullYear(dateTime.getFullYear(), 0, 1);
    const days = Math.trunc((thursdayOf(dateTime).getTime() - thursdayOf(januaryFirst).getTime()) / dayMs);
    return Math.ceil(days / 7) + 1;
  },
} as const;
