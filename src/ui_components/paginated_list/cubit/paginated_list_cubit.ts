import { Cubit } from '../../../platform/state/cubit.ts';
import { PaginatedListState } from './paginated_list_state.ts';

/**
 * The holder of a paged list. The concrete holder loads the first page (`initialize`) and
 * implements `loadMore`, which the list calls on every scroll step near the end, so it must do
 * nothing while `canLoadMore` is false.
 */
export abstract class PaginatedListCubit<T> extends Cubit<PaginatedListState<T>> {
  constructor() {
    super(new PaginatedListState<T>());
  }

  /**
   * False while a page is loading, once the last page has arrived, and after a page failed: that
   * one is asked for again only when the parent says so (`retry`), not by every scroll step.
   */
  get canLoadMore(): boolean {
    return !this.state.isLoading && !this.state.lastPage && this.state.failure == null;
  }

  abstract initialize(): Promise<void>;

  abstract loadMore(): Promise<void>;

  /** Asks again for what failed: the first page, or the page after those shown. */
  retry(): Promise<void> {
    if (this.state.content === undefined) return this.initialize();
    this.emit(this.state.copyWith({ failure: null }));
    return this.loadMore();
  }
}
