import { hashNumber } from './record/hash.ts';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A calendar date without time of day or zone: year, month (1 to 12), day of the month.
 * Nothing is validated on construction; `toDateTime` rolls over out-of-range values.
 */
export class Date {
  static readonly typeName = 'Date';
  declare static readonly __value?: Date;

  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The year without leading zeros, then the month and day with two digits each: 2024-03-07. */
  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Date &&
      Object.getPrototypeOf(other) === Date.prototype &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** Negative when this date is earlier, positive when later, zero when the same day. */
  compareTo(other: Date): number {
    if (this.year !== other.year) return this.year < other.year ? -1 : 1;
    if (this.month !== other.month) return this.month < other.month ? -1 : 1;
    if (this.day !== other.day) return this.day < other.day ? -1 : 1;
    return 0;
  }

  /** The platform's local date-time at midnight of this day. */
  toDateTime(): globalThis.Date {
    const dt = new globalThis.Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear, unlike the constructor, does not move the years 0 to 99 into the 1900s.
    dt.setFullYear(this.year, this.month - 1, this.day);
    return dt;
  }
}

/** The calendar date of a platform date-time, taken in its local zone without conversion. */
export const DateTimeToDate = {
  toDate(dateTime: globalThis.Date): Date {
    return new Date(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  },
} as const;
