import { valueEquals } from '../../../platform/state/equatable.ts';

export const paginatedListPageSize = 50;

export interface PaginatedListCopy<T> {
  /** Always given; a none keeps the current flag. */
  isLoading: boolean | null;
  content?: readonly T[] | null;
  failure?: unknown;
  /** A none keeps the current value. */
  lastPage?: boolean | null;
  /** A none keeps the current value. */
  pageNumber?: number | null;
  totalElements?: number | null;
  totalPages?: number | null;
}

/**
 * The records of a paged collection loaded so far. Not a screen state, but compared and copied by
 * the same rules: every copy has `isComplete` false and the page size 50.
 */
export class PaginatedListState<T> {
  readonly isComplete = false;
  readonly pageSize = paginatedListPageSize;
  readonly isLoading: boolean;
  readonly failure: unknown;
  readonly content: readonly T[] | null;
  readonly totalElements: number | null;
  readonly totalPages: number | null;
  readonly pageNumber: number;
  readonly lastPage: boolean;

  constructor(
    values: {
      isLoading?: boolean;
      failure?: unknown;
      content?: readonly T[] | null;
      totalElements?: number | null;
      totalPages?: number | null;
      pageNumber?: number;
      lastPage?: boolean;
    } = {},
  ) {
    this.isLoading = values.isLoading ?? false;
    this.failure = values.failure ?? null;
    this.content = values.content ?? null;
    this.totalElements = values.totalElements ?? null;
    this.totalPages = values.totalPages ?? null;
    this.pageNumber = values.pageNumber ?? 0;
    this.lastPage = values.lastPage ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.isComplete,
      this.isLoading,
      this.failure,
      this.content,
      this.totalElements,
      this.totalPages,
      this.pageNumber,
      this.pageSize,
      this.lastPage,
    ];
  }

  /** A value left out keeps the field; a none is taken, except for the flags and the page number. */
  copyWith(changes: PaginatedListCopy<T>): PaginatedListState<T> {
    const given = <K extends keyof PaginatedListCopy<T>>(key: K) => Object.hasOwn(changes, key);
    return new PaginatedListState<T>({
      isLoading: changes.isLoading ?? this.isLoading,
      failure: given('failure') ? changes.failure : this.failure,
      content: given('content') ? changes.content : this.content,
      totalElements: given('totalElements') ? changes.totalElements : this.totalElements,
      totalPages: given('totalPages') ? changes.totalPages : this.totalPages,
      pageNumber: changes.pageNumber ?? this.pageNumber,
      lastPage: changes.lastPage ?? this.lastPage,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PaginatedListState) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => propEquals(value, theirs[i]));
  }
}

function propEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => propEquals(value, b[i]));
  }
  return valueEquals(a, b);
}
