/**
 * The same clock time `days` calendar days later (earlier when negative). Unlike adding days of 24
 * hours, this lands on the intended date across a change to or from daylight-saving time: a Monday
 * at 23:30 plus seven days of 24 hours over the last Sunday of March is a Tuesday at 00:30.
 */
export function plusCalendarDays(dateTime: Date, days: number): Date {
  const moved = new Date(dateTime.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Whether the two date-times fall on the same local calendar date. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
