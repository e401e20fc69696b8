/*
 * Draws the children screen from the cubit's state: a title with the button for adding a child, a
 * short instruction, and below them either the grid of cards or a failure with a retry. BusyView
 * wraps all of it and is told whether a load is running or has failed. Adding a child passes the
 * cubit along, so that the list can be loaded again from there, while each card opens the
 * approvals of its own child.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { failureWording } from '../../commons/extension/response_extension.ts';
import { BusyView } from '../../ui_components/api_states/busy_view.tsx';
import { LoadFailure } from '../../ui_components/api_states/load_failure.tsx';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { ZuGridItem } from '../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../zu_components/components/grid/zu_grid_list.tsx';
import { openChildButPage } from '../child_but/open_child_but_page.tsx';
import { openRegisterChildPage } from '../register_child/open_register_child_page.tsx';
import { ChildCard, childName } from './components/child_card.tsx';
import { ParentChildrenCubit } from './cubit/parent_children_cubit.ts';

/**
 * The choice between grid and failure depends on the list being undefined, not on its length. A
 * parent without children therefore gets an empty grid and no failure text.
 */
export function ParentChildrenView() {
  const cubit = useBloc(ParentChildrenCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // A function, so the grid items are built only in the branch that has a list. Of the 12 columns
  // a card takes 12 on small screens and 6 from medium up, which gives one or two cards per row.
  // The fallback id of 0 satisfies the type: a list with a child lacking its id fails to load and
  // never gets here.
  const cards = () =>
    (state.children?.asArray() ?? []).map(
      (child) =>
        new ZuGridItem({
          small: 12,
          medium: 6,
          child: (
            <ChildCard
              child={child}
              onManageBut={() =>
                void openChildButPage(context, { childId: child.id ?? 0, childName: childName(child) })
              }
            />
          ),
        }),
    );
  return (
    <MensaroScaffold>
      <BusyView busy={state.isLoading} failed={state.failure != null}>
        <Box sx={{ pb: '32px' }}>
          <PageTitle
            title="Kinder"
            button={
              <Button
                variant="contained"
                onClick={() => void openRegisterChildPage(context, { parentChildrenCubit: cubit })}
              >
                Hinzufügen
              </Button>
            }
          />
          <Typography sx={{ mb: '16px' }}>
            Bitte fügen Sie die Kinder hinzu, für die Sie Mahlzeiten bestellen möchten.
          </Typography>
          {/* Without a list, an empty grid would read as "no children". */}
          {state.children === undefined ? (
            <LoadFailure message={failureWording(state.failure)} onRetry={() => void cubit.initialize()} />
          ) : (
            <ZuGridList items={cards()} columns={12} spacing={12} />
          )}
        </Box>
      </BusyView>
    </MensaroScaffold>
  );
}
