/*
 * Declares a small child record with id, names and one flag. Though its first three fields also
 * occur in `Child`, records of different types do not compare equal.
 */
import { bool, defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ChildReferenceDataResponse = defineRecord(
  'ChildReferenceDataResponse',
  {
    id: int,
    firstname: text,
    lastname: text,
    automaticOrder: bool,
  },
  furtherRecordForm,
);
export type ChildReferenceDataResponse = RecordOf<typeof ChildReferenceDataResponse>;
export const ChildReferenceDataResponseBuilder = ChildReferenceDataResponse.Builder;
export type ChildReferenceDataResponseBuilder = BuilderOf<typeof ChildReferenceDataResponse>;
