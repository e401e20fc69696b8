/*
 * Builds the page of the first shape whose content holds AgeGroupResponse records. The name passed
 * as text also appears in error messages and in the page's text form.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { AgeGroupResponse } from './age_group_response.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtAgeGroupResponse = definePaginationGt(
  'PaginationGtAgeGroupResponse',
  () => AgeGroupResponse,
);
export type PaginationGtAgeGroupResponse = RecordOf<typeof PaginationGtAgeGroupResponse>;
export const PaginationGtAgeGroupResponseBuilder = PaginationGtAgeGroupResponse.Builder;
export type PaginationGtAgeGroupResponseBuilder = BuilderOf<typeof PaginationGtAgeGroupResponse>;
