/*
 * Describes a time of day as four separate whole numbers. Each can be unset by itself, so an
 * object with hour alone leaves minute undefined, not 0.
 */
import { defineRecord, int, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ModelLocalTime = defineRecord(
  'ModelLocalTime',
  {
    hour: int,
    minute: int,
    second: int,
    nano: int,
  },
  furtherRecordForm,
);
export type ModelLocalTime = RecordOf<typeof ModelLocalTime>;
export const ModelLocalTimeBuilder = ModelLocalTime.Builder;
export type ModelLocalTimeBuilder = BuilderOf<typeof ModelLocalTime>;
