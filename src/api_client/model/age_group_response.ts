/*
 * Defines an age group as a reply record that carries the caterer's id and name as flat fields,
 * not as a nested `Caterer`.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const AgeGroupResponse = defineRecord(
  'AgeGroupResponse',
  {
    id: int,
    name: text,
    catererId: int,
    catererName: text,
  },
  furtherRecordForm,
);
export type AgeGroupResponse = RecordOf<typeof AgeGroupResponse>;
export const AgeGroupResponseBuilder = AgeGroupResponse.Builder;
export type AgeGroupResponseBuilder = BuilderOf<typeof AgeGroupResponse>;
