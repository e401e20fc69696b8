/*
 * Pins down the rules of the paged list's state and of the holder built on it. The first suite
 * checks the defaults, what a copy keeps, clears or replaces, and how two states compare. The
 * second runs a small holder whose answers are released by hand, so that several calls can overlap
 * while a page is still under way.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedListState } from './paginated_list_state.ts';
import { PaginatedListCubit } from './paginated_list_cubit.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';

/**
 * Sets the optional fields to real values, so that a copy which loses one is noticed; `isLoading`
 * keeps its default of false.
 */
const loaded = new PaginatedListState<string>({
  content: ['a'],
  failure: failureText,
  totalElements: 120,
  totalPages: 3,
  pageNumber: 1,
  lastPage: false,
});

describe('PaginatedListState', () => {
  it('starts empty on page 0 of 50, not loading, not on the last page', () => {
    const initial = new PaginatedListState<string>();
    expect([
      initial.isComplete,
      initial.isLoading,
      initial.content,
      initial.pageNumber,
      initial.pageSize,
      initial.lastPage,
    ]).toEqual([false, false, undefined, 0, 50, false]);
  });

  // Each row holds a name, the changes and the fields to check. A null clears an optional field
  // such as the failure, but leaves a flag or the page number as it was.
  it.each([
    [
      'keeps what is left out',
      { isLoading: true },
      { isLoading: true, content: ['a'], failure: loaded.failure, pageNumber: 1 },
    ],
    [
      'takes a none for the failure and the content',
      { isLoading: false, failure: null, content: null },
      { failure: undefined, content: undefined },
    ],
    [
      'takes a none for the totals',
      { isLoading: false, totalElements: null, totalPages: null },
      { totalElements: undefined, totalPages: undefined },
    ],
    [
      'keeps flags and page number given as none',
      { isLoading: null, pageNumber: null, lastPage: null },
      { isLoading: false, pageNumber: 1, lastPage: false },
    ],
    [
      'takes given values',
      { isLoading: false, pageNumber: 2, lastPage: true, content: ['a', 'b'] },
      { pageNumber: 2, lastPage: true, content: ['a', 'b'] },
    ],
  ])('copyWith %s', (_name, changes, expected) => {
    const copy = loaded.copyWith(changes);
    // Compares only the fields the row names; the fixed ones are checked for every row below.
    expect(copy).toMatchObject(expected);
    expect([copy.isComplete, copy.pageSize]).toEqual([false, 50]);
    // Copying must leave the source alone: it stays on page 1 even after the row that asks for
    // page 2.
    expect(loaded.pageNumber).toBe(1);
  });

  it('compares by every field, lists by their contents', () => {
    // The list is a new array with equal contents, so comparing by identity would fail here.
    expect(loaded.copyWith({ isLoading: false, content: ['a'] }).equals(loaded)).toBe(true);
    expect(loaded.copyWith({ isLoading: false, content: ['b'] }).equals(loaded)).toBe(false);
    expect(loaded.copyWith({ isLoading: false, totalPages: 4 }).equals(loaded)).toBe(false);
    expect(loaded.copyWith({ isLoading: true }).equals(loaded)).toBe(false);
  });
});

/**
 * `initialize` does nothing here, so the state starts at page 0 without content and the first
 * `loadMore` asks for page 1.
 */
class PagesCubit extends PaginatedListCubit<number> {
  readonly requested: number[] = [];
  /**
   * Resolvers of the pages under way, oldest first; `answer` releases the one at the front.
   */
  readonly #answers: Array<(rows: number[]) => void> = [];

  async initialize(): Promise<void> {}

  async loadMore(): Promise<void> {
    // The guard and the emit after it run before the first await, so a second call in the same
    // turn already sees `isLoading` and returns.
    if (!this.canLoadMore) return;
    const page = this.state.pageNumber + 1;
    this.emit(this.state.copyWith({ isLoading: true, pageNumber: page }));
    this.requested.push(page);
    const rows = await new Promise<number[]>((resolve) => this.#answers.push(resolve));
    // Reads the state again after the wait, so the rows are added to what is current then. Page 2
    // counts as the last.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        content: [...(this.state.content ?? []), ...rows],
        lastPage: page === 2,
      }),
    );
  }

  answer(rows: number[]): void {
    this.#answers.shift()?.(rows);
  }
}

describe('PaginatedListCubit', () => {
  it('lets one page request run at a time and none after the last page', async () => {
    const cubit = new PagesCubit();
    // The first call claims page 1; the other two return without a request, so a single answer
    // completes all three.
    const calls = [cubit.loadMore(), cubit.loadMore(), cubit.loadMore()];
    expect(cubit.requested).toEqual([1]);
    cubit.answer([1]);
    await Promise.all(calls);
    const more = [cubit.loadMore(), cubit.loadMore()];
    cubit.answer([2]);
    await Promise.all(more);
    // Returns at once because the last page has arrived; a request here would wait for an answer
    // that nobody gives.
    await cubit.loadMore();
    expect(cubit.requested).toEqual([1, 2]);
    expect([cubit.state.content, cubit.state.lastPage, cubit.canLoadMore]).toEqual([[1, 2], true, false]);
  });
});
