/*
 * Groups calendar entries into three lists by where they come from. All three share
 * `CalenderEntry`, which has no field for its origin, so only the list an entry sits in tells
 * that.
 */
import { defineRecord, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { CalenderEntry } from './calender_entry.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const CalenderOverview = defineRecord(
  'CalenderOverview',
  {
    publicHolidays: listOf(recordOf(() => CalenderEntry)),
    institutionCalenderEntries: listOf(recordOf(() => CalenderEntry)),
    catererCalenderEntries: listOf(recordOf(() => CalenderEntry)),
  },
  furtherRecordForm,
);
export type CalenderOverview = RecordOf<typeof CalenderOverview>;
export const CalenderOverviewBuilder = CalenderOverview.Builder;
export type CalenderOverviewBuilder = BuilderOf<typeof CalenderOverview>;
