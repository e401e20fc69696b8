/*
 * Defines a short form of a parent: id, names and the children as ChildReferenceDataResponse
 * records.
 */
import { defineRecord, int, listOf, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { ChildReferenceDataResponse } from './child_reference_data_response.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Here children is a list, whereas Parent declares a set, so the registry needs
 * BuiltList<ChildReferenceDataResponse> for it. Switching the collection kind also changes the
 * factory names the registry test expects.
 */
export const ParentReferenceDataResponse = defineRecord(
  'ParentReferenceDataResponse',
  {
    id: int,
    firstname: text,
    lastname: text,
    children: listOf(recordOf(() => ChildReferenceDataResponse)),
  },
  furtherRecordForm,
);
export type ParentReferenceDataResponse = RecordOf<typeof ParentReferenceDataResponse>;
export const ParentReferenceDataResponseBuilder = ParentReferenceDataResponse.Builder;
export type ParentReferenceDataResponseBuilder = BuilderOf<typeof ParentReferenceDataResponse>;
