import { fixed, nonNull, optional, valueState } from '../../../commons/utils/base_state.ts';

const paginatedListPageSize = 50;

/**
 * The records of a paged collection loaded so far. Not a screen state, but compared and copied by
 * the same rules: every copy has `isComplete` false and the page size 50, and a none given for the
 * page number or the last-page flag keeps them.
 */
export class PaginatedListState<T> extends valueState({
  isComplete: fixed(false),
  isLoading: nonNull(false),
  failure: optional<unknown>(),
  /** None until the first page has arrived. */
  content: optional<readonly unknown[]>(),
  totalElements: optional<number>(),
  totalPages: optional<number>(),
  /** The page last asked for, from 0. */
  pageNumber: nonNull(0),
  pageSize: fixed(paginatedListPageSize),
  lastPage: nonNull(false),
}) {
  declare readonly content: readonly T[] | undefined;
}
