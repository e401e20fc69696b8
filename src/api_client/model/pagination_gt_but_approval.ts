/*
 * Builds the page of the first shape for ButApproval records. One approval with an unknown status
 * makes reading the whole page fail, not just that item.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { ButApproval } from './but_approval.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtButApproval = definePaginationGt('PaginationGtButApproval', () => ButApproval);
export type PaginationGtButApproval = RecordOf<typeof PaginationGtButApproval>;
export const PaginationGtButApprovalBuilder = PaginationGtButApproval.Builder;
export type PaginationGtButApprovalBuilder = BuilderOf<typeof PaginationGtButApproval>;
