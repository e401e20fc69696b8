import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FocusKeeper } from '../../platform/navigator/focus_keeper.tsx';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import type { Type } from '../../platform/state/provider_scope.ts';
import type { ZuSmartListTitle } from '../../zu_components/components/smart_list/data/zu_smart_list_title.ts';
import { ZuSmartList } from '../../zu_components/components/smart_list/zu_smart_list.tsx';
import { failureWording } from '../../commons/extension/response_extension.ts';
import { LoadFailure } from '../api_states/load_failure.tsx';
import { Loading } from '../api_states/loading.tsx';
import { CardContainer } from '../card_container.tsx';
import { PageTitle } from '../page_title/page_title.tsx';
import { PaginatedListCubit } from './cubit/paginated_list_cubit.ts';

export const paginatedListFailureText = 'Leider ist ein Fehler aufgetreten';

/** Within this distance of the end of what is loaded, every scroll step asks for more. */
const loadMoreDistance = 200;

interface PaginatedListProps<T> {
  title: string;
  titles: readonly ZuSmartListTitle[];
  flex: readonly number[];
  mobileColumns: number;
  rowBuilder: (item: T) => ReactNode[];
  onTap: (item: T) => void;
}

/**
 * Keeps the busy view to 36 px square, both for the first load and below the rows.
 */
function SmallLoading() {
  return (
    <Box sx={{ width: 36, height: 36 }}>
      <Loading />
    </Box>
  );
}

/**
 * The records of the `PaginatedListCubit` provided above, as one endless list that asks the
 * holder for more whenever the user scrolls near its end.
 */
export function PaginatedList<T>({
  title,
  titles,
  flex,
  mobileColumns,
  rowBuilder,
  onTap,
}: PaginatedListProps<T>) {
  const cubit = useBloc(PaginatedListCubit as Type<PaginatedListCubit<T>>);
  const state = useBlocState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const hasList = state.content !== undefined;
  const failure = state.failure == null ? undefined : failureWording(state.failure, paginatedListFailureText);
  const retry = () => void cubit.retry();

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // No memory on purpose: every step inside the band asks again, the holder's guard decides.
    const scrollListener = () => {
      const maxOffset = element.scrollHeight - element.clientHeight;
      if (element.scrollTop >= maxOffset - loadMoreDistance) void cubit.loadMore();
    };
    element.addEventListener('scroll', scrollListener, { passive: true });
    return () => element.removeEventListener('scroll', scrollListener);
  }, [cubit, hasList]);

  // Each view in the same keeper: "Erneut versuchen" hands its focus on to the one that follows.
  const kept = (view: ReactNode) => <FocusKeeper busy={state.isLoading}>{view}</FocusKeeper>;
  if (state.content === undefined && failure !== undefined) {
    return kept(<LoadFailure message={failure} onRetry={retry} />);
  }
  if (state.content === undefined) {
    return kept(
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <SmallLoading />
      </Box>,
    );
  }
  return kept(
    <Box ref={scrollRef} data-paginated-list="" sx={{ height: '100%', overflowY: 'auto' }}>
      <PageTitle title={title} />
      <CardContainer>
        <ZuSmartList
          items={state.content}
          titles={titles}
          flex={flex}
          mobileColumns={mobileColumns}
          rowBuilder={rowBuilder}
          onTap={onTap}
        />
      </CardContainer>
      {/* A later page that failed keeps the rows shown; it is asked for again on the parent's word. */}
      {failure !== undefined ? (
        <LoadFailure message={failure} onRetry={retry} />
      ) : (
        !state.lastPage && (
          <Box sx={{ pt: '16px', display: 'flex', justifyContent: 'center' }}>
            <SmallLoading />
          </Box>
        )
      )}
    </Box>,
  );
}
