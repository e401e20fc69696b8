/*
 * Defines a named calendar day. In the field list, `date` is both the field's name and the
 * imported kind that describes it.
 */
import { date, defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const CalenderEntry = defineRecord(
  'CalenderEntry',
  {
    date: date,
    name: text,
  },
  furtherRecordForm,
);
export type CalenderEntry = RecordOf<typeof CalenderEntry>;
export const CalenderEntryBuilder = CalenderEntry.Builder;
export type CalenderEntryBuilder = BuilderOf<typeof CalenderEntry>;
