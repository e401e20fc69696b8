/*
 * Mounts the paged list on a page of its own, fed by a made-up service whose size, delay and
 * failure come from the query. The holder loads its first page on creation, and the list's
 * scrolling then calls `loadMore` for the later ones. Requests and calls are recorded in a log on
 * `window`, where they can be read from outside the module.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { ZuSmartListTitle } from '../../zu_components/components/smart_list/data/zu_smart_list_title.ts';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';
import { PaginatedListCubit } from './cubit/paginated_list_cubit.ts';
import { PaginatedList } from './paginated_list.tsx';
import { failureText } from '../../commons/extension/response_extension.ts';

// Query: total (records the service holds), delay (ms per page), failAt (page that fails once),
// claimMore (the service never reports its last page).
const query = new URLSearchParams(location.search);
/**
 * By default 120 records, which makes pages of 50, 50 and 20.
 */
const total = Number(query.get('total') ?? 120);
const delay = Number(query.get('delay') ?? 300);
/**
 * -1 matches no page, so nothing fails unless the query asks for it.
 */
const failAt = query.has('failAt') ? Number(query.get('failAt')) : -1;
const claimMore = query.has('claimMore');
const log = { requests: [] as number[], loadMoreCalls: 0 };
// The same object is shared, not a copy, so later entries show up under `window.log`.
Object.assign(window, { log });

interface Row {
  id: number;
}

// Each failing page fails once: asked for again, it arrives.
const failed = new Set<number>();

class DemoListCubit extends PaginatedListCubit<Row> {
  constructor() {
    super();
    // Starts the first page without waiting for it; the list shows its busy view until the rows
    // arrive.
    void this.initialize();
  }

  initialize(): Promise<void> {
    return this.#load(0, []);
  }

  async loadMore(): Promise<void> {
    // Counted before the guard, so the log tells the calls the list made apart from the requests
    // that followed.
    log.loadMoreCalls += 1;
    if (!this.canLoadMore) return;
    const page = this.state.pageNumber + 1;
    // Must come before any await: it closes `canLoadMore` against the next scroll step.
    this.emit(this.state.copyWith({ isLoading: true, pageNumber: page }));
    await this.#load(page, this.state.content ?? []);
  }

  async #load(page: number, before: readonly Row[]): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    log.requests.push(page);
    await new Promise((resolve) => setTimeout(resolve, delay));
    if (page === failAt && !failed.has(page)) {
      failed.add(page);
      // Steps the page number back so that a retry asks for the same page: if page 1 fails, the
      // number returns to 0 and `loadMore` adds one again. The rows already loaded stay, since the
      // copy leaves the content out.
      this.emit(
        this.state.copyWith({
          isLoading: false,
          failure: failureText,
          pageNumber: Math.max(0, page - 1),
        }),
      );
      return;
    }
    // With 120 records page 2 gets 20 rows, ids 101 to 120. Past the end the count is held at 0,
    // so the page is empty.
    const rows = Array.from({ length: Math.max(0, Math.min(50, total - page * 50)) }, (_, i) => ({
      id: page * 50 + i + 1,
    }));
    // Of 120 records page 1 is not the last, as 100 is below 120, but page 2 is, as 150 reaches
    // it. With `claimMore` the flag stays false and empty pages can go on arriving.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        content: [...before, ...rows],
        lastPage: !claimMore && (page + 1) * 50 >= total,
        pageNumber: page,
      }),
    );
  }
}

// The holder is provided under the abstract class, because the list looks it up by that type and
// not by the demo class.
mount(
  <Navigator
    base={
      <BlocProvider<PaginatedListCubit<Row>> type={PaginatedListCubit} create={() => new DemoListCubit()}>
        <MensaroScaffold>
          <PaginatedList<Row>
            title="Rechnungen"
            titles={['Rechnungsnr.', 'Betrag', 'Datum', 'Status'].map((t) => new ZuSmartListTitle(t))}
            flex={[3, 3, 3, 3]}
            mobileColumns={6}
            rowBuilder={(row) => [
              <span key="n">#RE{row.id}</span>,
              <span key="b">1,00 €</span>,
              <span key="d">01.03.2026</span>,
              <span key="s">Offen</span>,
            ]}
            onTap={() => {}}
          />
        </MensaroScaffold>
      </BlocProvider>
    }
  />,
);
