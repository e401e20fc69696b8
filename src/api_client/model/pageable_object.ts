/*
 * Describes the paging position nested in pages of the second shape. Its sort list is separate
 * from the one on the page itself, and paged and unpaged are two independent flags that may both
 * be true.
 */
import { bool, defineRecord, int, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { SortObject } from './sort_object.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const PageableObject = defineRecord(
  'PageableObject',
  {
    offset: int,
    sort: listOf(recordOf(() => SortObject)),
    paged: bool,
    pageNumber: int,
    pageSize: int,
    unpaged: bool,
  },
  furtherRecordForm,
);
export type PageableObject = RecordOf<typeof PageableObject>;
export const PageableObjectBuilder = PageableObject.Builder;
export type PageableObjectBuilder = BuilderOf<typeof PageableObject>;
