import { DateTimeToDate } from '../../../../api_client/date.ts';
import { optional, screenState } from '../../../../commons/utils/base_state.ts';

/** The photo of the approval letter and the approved period, as the parent entered them. */
export class AddButApprovalState extends screenState({
  /** The photo's bytes as the camera delivered them. */
  image: optional<Uint8Array>(),
  /** The first approved day as picked (a local date-time). */
  start: optional<Date>(),
  /** The last approved day as picked (a local date-time). */
  end: optional<Date>(),
}) {
  /**
   * Both days are set and the last does not lie after the first. Days are compared as calendar
   * days: the picker keeps the clock time of the day it opened on, so two picks of the same day
   * may differ by hours.
   */
  get hasWrongPeriod(): boolean {
    const { start, end } = this;
    if (!start || !end) return false;
    return DateTimeToDate.toDate(end).compareTo(DateTimeToDate.toDate(start)) <= 0;
  }
}
