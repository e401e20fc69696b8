/*
 * Builds the page of the first shape for ButInstitution records. The item type is passed as a
 * function, so it is looked up when that function is called.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { ButInstitution } from './but_institution.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtButInstitution = definePaginationGt(
  'PaginationGtButInstitution',
  () => ButInstitution,
);
export type PaginationGtButInstitution = RecordOf<typeof PaginationGtButInstitution>;
export const PaginationGtButInstitutionBuilder = PaginationGtButInstitution.Builder;
export type PaginationGtButInstitutionBuilder = BuilderOf<typeof PaginationGtButInstitution>;
