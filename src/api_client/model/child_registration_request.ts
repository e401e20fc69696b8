/*
 * Declares the record for a child with a start date, in which the institution group is given by a
 * text code instead of a nested record. A start text that is no date fails the read.
 */
import { date, defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ChildRegistrationRequest = defineRecord(
  'ChildRegistrationRequest',
  {
    firstname: text,
    lastname: text,
    orderStart: date,
    institutionGroupCode: text,
  },
  furtherRecordForm,
);
export type ChildRegistrationRequest = RecordOf<typeof ChildRegistrationRequest>;
export const ChildRegistrationRequestBuilder = ChildRegistrationRequest.Builder;
export type ChildRegistrationRequestBuilder = BuilderOf<typeof ChildRegistrationRequest>;
