import { Cubit } from '../../../platform/state/cubit.ts';
import { PaginatedListState } from './paginated_list_state.ts';

/**
 * The holder of a paged list. The concrete holder loads the first page and implements
 * `loadMore`, which the list calls on every scroll step near the end, so it must do nothing
 * while `canLoadMore` is false.
 */
export abstract class PaginatedListCubit<T> extends Cubit<PaginatedListState<T>> {
  constructor() {
    super(new PaginatedListState<T>());
  }

  /** False while a page is loading or once the last page has arrived. */
  get canLoadMore(): boolean {
    return !this.state.isLoading && !this.state.lastPage;
  }

  abstract loadMore(): Promise<void>;
}
