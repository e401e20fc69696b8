import type { Date } from '../../api_client/date.ts';
import { DateTimeExtension } from './date_time_extension.ts';

export const DateExtension = {
  /** "dd.MM.yyyy" of the calendar date (its local midnight). */
  formatted(date: Date): string {
    return DateTimeExtension.formatted(date.toDateTime());
  },
} as const;
