import { memo, useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import type { OrderedMealDto } from '../../api_client/model/ordered_meal_dto.ts';
import { DateTimeExtension } from '../../commons/extension/date_time_extension.ts';
import { useBuildContext, type BuildContext } from '../../platform/navigator/build_context.ts';
import { FocusKeeper } from '../../platform/navigator/focus_keeper.tsx';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { LoadFailure } from '../../ui_components/api_states/load_failure.tsx';
import { Loading } from '../../ui_components/api_states/loading.tsx';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { openChildSelectMealPage } from '../child_select_meal/open_child_select_meal_page.tsx';
import { MealPreview } from '../shared/meal_preview/meal_preview.tsx';
import { ChildMealPlanCubit } from './cubit/child_meal_plan_cubit.ts';
import type { ChildMealPlanState } from './cubit/child_meal_plan_state.ts';
import { dayChangeableOf, dayMealsOf } from './cubit/week_plan_days.ts';
import { showNotChangeableDialog } from './components/not_changeable_dialog.tsx';
import { SelectChildState } from './components/select_child_state.tsx';
import { WeekHeader } from './components/week_header.tsx';

export const orderMealText = 'Essen bestellen';
export const addOrderLabel = 'Bestellung hinzufügen';

/** "Sie haben für Montag, den 23.03.2026, noch kein Essen bestellt." */
function nothingOrderedText(day: Date): string {
  return `Sie haben für ${DateTimeExtension.weekdayName(day)}, den ${DateTimeExtension.formatted(day)}, noch kein Essen bestellt.`;
}

/**
 * Opens the meal choice of the selected day, with the tapped order or none; a day the service no
 * longer lets change (or a weekend day) gets the dialog with the caterer's deadline instead.
 */
function navigateToSelectPage(
  context: BuildContext,
  state: ChildMealPlanState,
  cubit: ChildMealPlanCubit,
  orderedMeal: OrderedMealDto | undefined,
): void {
  const { weekPlan, childId, selectedDay } = state;
  if (weekPlan === undefined || childId === undefined) return;
  if (!dayChangeableOf(weekPlan, selectedDay)) {
    showNotChangeableDialog(context, weekPlan);
    return;
  }
  void openChildSelectMealPage(context, {
    day: selectedDay,
    childId,
    orderedMeal,
    onChanged: () => void cubit.initialize(),
  });
}

/** The selected day's meals, or the sentence that none is ordered; drawn again only when they change. */
const DayArea = memo(function DayArea({
  meals,
  day,
  open,
}: {
  meals: readonly OrderedMealDto[];
  day: Date;
  open: (order?: OrderedMealDto) => void;
}) {
  if (meals.length === 0) {
    return (
      // Centred where there is room; where there is not (a zoomed phone), it scrolls, the sentence
      // and the button kept whole.
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          rowGap: '24px',
          padding: '16px 16px 88px',
          textAlign: 'center',
          '& > *': { flexShrink: 0 },
        }}
      >
        <Typography>{nothingOrderedText(day)}</Typography>
        <Button variant="contained" onClick={() => open()}>
          {orderMealText}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', paddingBottom: '88px' }}>
      {meals.map((order, index) => (
        <MealPreview key={order.orderMealId ?? `at-${index}`} meal={order.meal} onTap={() => open(order)} />
      ))}
    </Box>
  );
});

/** The plan: the child selection, or the chosen child's week with the selected day's meals. */
export function ChildMealPlanView() {
  const cubit = useBloc(ChildMealPlanCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // Read at the tap, so that the action stays the same while the state changes.
  const open = useCallback(
    (orderedMeal?: OrderedMealDto) => navigateToSelectPage(context, cubit.state, cubit, orderedMeal),
    [context, cubit],
  );
  const failure = typeof state.failure === 'string' ? state.failure : undefined;
  // A failed load leaves no plan (the holder drops an earlier week's), so a plan is this week's.
  const hasPlan = state.childId !== undefined && state.weekPlan !== undefined;
  // The service holds one order per child and day: a day that has one is changed through its card's
  // "Bearbeiten", so the add button is left out there.
  const meals = dayMealsOf(state.weekPlan, state.selectedDay);
  const canAdd = hasPlan && meals.length === 0;
  const addButton = useMemo(
    () => (
      <Fab aria-label={addOrderLabel} onClick={() => open()}>
        <AddIcon />
      </Fab>
    ),
    [open],
  );

  // Once a child is chosen, the week stays in the page while a load runs, hidden under the busy
  // view but still laid out: showing the next week then only updates it instead of building and
  // laying it out anew.
  const week = state.childId !== undefined && (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        visibility: state.isLoading ? 'hidden' : 'visible',
      }}
    >
      <WeekHeader weekStart={state.selectedWeek} selectedDay={state.selectedDay} />
      {failure !== undefined && <LoadFailure message={failure} onRetry={() => void cubit.initialize()} />}
      {hasPlan && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <DayArea meals={meals} day={state.selectedDay} open={open} />
        </Box>
      )}
    </Box>
  );
  const body =
    state.childId === undefined && !state.isLoading ? (
      <SelectChildState children={state.children} failure={failure} />
    ) : (
      <Box sx={{ position: 'relative', height: '100%' }}>
        {week}
        {state.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Loading />
          </Box>
        )}
      </Box>
    );

  // A load that shows another week (the chosen child's, the next one) is named by the title, which
  // takes the focus then: the arrow or the card that started it is no news. The same week loaded
  // again leaves the focus where the parent was.
  const subject = `${state.childId ?? ''} ${state.selectedWeek.getTime()}`;
  return (
    <MensaroScaffold padding={EdgeInsets.zero} floatingActionButton={!state.isLoading && canAdd && addButton}>
      <FocusKeeper busy={state.isLoading} subject={subject}>
        {body}
      </FocusKeeper>
    </MensaroScaffold>
  );
}
