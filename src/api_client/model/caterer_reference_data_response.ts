/*
 * Declares a record of two name texts and one nested caterer, and exports it as value, type and
 * builder. `furtherRecordForm` lets it be read from a flat key/value array too.
 */
import { defineRecord, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Caterer } from './caterer.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const CatererReferenceDataResponse = defineRecord(
  'CatererReferenceDataResponse',
  {
    userFirstname: text,
    userLastname: text,
    caterer: recordOf(() => Caterer),
  },
  furtherRecordForm,
);
export type CatererReferenceDataResponse = RecordOf<typeof CatererReferenceDataResponse>;
export const CatererReferenceDataResponseBuilder = CatererReferenceDataResponse.Builder;
export type CatererReferenceDataResponseBuilder = BuilderOf<typeof CatererReferenceDataResponse>;
