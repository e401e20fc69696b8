/*
 * Declares a record of two date lists and a list of calendar entries. All three are lists, not
 * sets, so order matters when two records are compared, and an empty list stays distinct from an
 * unset one.
 */
import { date, defineRecord, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { CalenderEntry } from './calender_entry.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ChildOrderMonthOverview = defineRecord(
  'ChildOrderMonthOverview',
  {
    orderableDates: listOf(date),
    cancelledDates: listOf(date),
    closingDays: listOf(recordOf(() => CalenderEntry)),
  },
  furtherRecordForm,
);
export type ChildOrderMonthOverview = RecordOf<typeof ChildOrderMonthOverview>;
export const ChildOrderMonthOverviewBuilder = ChildOrderMonthOverview.Builder;
export type ChildOrderMonthOverviewBuilder = BuilderOf<typeof ChildOrderMonthOverview>;
