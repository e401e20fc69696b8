/*
 * Builds the page of the first shape for ChildResponse records. Its fields come from
 * definePaginationGt, so a change there reaches the other pages of that shape too.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { ChildResponse } from './child_response.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtChildResponse = definePaginationGt('PaginationGtChildResponse', () => ChildResponse);
export type PaginationGtChildResponse = RecordOf<typeof PaginationGtChildResponse>;
export const PaginationGtChildResponseBuilder = PaginationGtChildResponse.Builder;
export type PaginationGtChildResponseBuilder = BuilderOf<typeof PaginationGtChildResponse>;
