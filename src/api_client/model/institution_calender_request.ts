/*
 * Carries a date and a name together with the complete InstitutionGroup record, not just its id,
 * so whatever the group nests, such as its age group, is part of this record too.
 */
import { date, defineRecord, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { InstitutionGroup } from './institution_group.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const InstitutionCalenderRequest = defineRecord(
  'InstitutionCalenderRequest',
  {
    institutionGroup: recordOf(() => InstitutionGroup),
    date: date,
    name: text,
  },
  furtherRecordForm,
);
export type InstitutionCalenderRequest = RecordOf<typeof InstitutionCalenderRequest>;
export const InstitutionCalenderRequestBuilder = InstitutionCalenderRequest.Builder;
export type InstitutionCalenderRequestBuilder = BuilderOf<typeof InstitutionCalenderRequest>;
