import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import type { OrderedMealDto } from '../../api_client/model/ordered_meal_dto.ts';
import { DateTimeExtension } from '../../commons/extension/date_time_extension.ts';
import { useBuildContext, type BuildContext } from '../../platform/navigator/build_context.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { ErrorMessage } from '../../ui_components/api_states/error_message.tsx';
import { Loading } from '../../ui_components/api_states/loading.tsx';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { ChildSelectMealPage } from '../child_select_meal/child_select_meal_page.tsx';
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
export function nothingOrderedText(day: globalThis.Date): string {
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
  void context.navigator.push(
    pageRoute(
      <ChildSelectMealPage
        day={selectedDay}
        childId={childId}
        orderedMeal={orderedMeal}
        onChanged={() => void cubit.initialize().catch(reportError)}
      />,
      { name: 'ChildSelectMealPage' },
    ),
  );
}

function DayArea({ state, open }: { state: ChildMealPlanState; open: (order?: OrderedMealDto) => void }) {
  const meals = dayMealsOf(state.weekPlan, state.selectedDay);
  if (meals.length === 0) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          rowGap: '24px',
          padding: '16px 16px 88px',
          textAlign: 'center',
        }}
      >
        <Typography>{nothingOrderedText(state.selectedDay)}</Typography>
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
}

/** The plan: the child selection, or the chosen child's week with the selected day's meals. */
export function ChildMealPlanView() {
  const cubit = useBloc(ChildMealPlanCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const open = (orderedMeal?: OrderedMealDto) => navigateToSelectPage(context, state, cubit, orderedMeal);
  const failure = typeof state.failure === 'string' ? state.failure : undefined;
  // After a failed load the plan may still be an earlier week's, which must not pass for this one.
  const hasPlan = state.childId !== undefined && state.weekPlan !== undefined && failure === undefined;
  // The service holds one order per child and day: a day that has one is changed through its card's
  // "Bearbeiten", so the add button is left out there.
  const canAdd = hasPlan && dayMealsOf(state.weekPlan, state.selectedDay).length === 0;

  // Once a child is chosen, the week stays in the page while a load runs, hidden behind the busy
  // view: showing the next week then only updates it instead of building it anew.
  const week = state.childId !== undefined && (
    <Box sx={{ display: state.isLoading ? 'none' : 'flex', flexDirection: 'column', height: '100%' }}>
      <WeekHeader weekStart={state.selectedWeek} selectedDay={state.selectedDay} />
      {failure !== undefined && <ErrorMessage message={failure} />}
      {hasPlan && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <DayArea state={state} open={open} />
        </Box>
      )}
    </Box>
  );
  const body =
    state.childId === undefined && !state.isLoading ? (
      <SelectChildState children={state.children} failure={failure} />
    ) : (
      <>
        {state.isLoading && <Loading />}
        {week}
      </>
    );

  return (
    <MensaroScaffold
      context={context}
      padding={EdgeInsets.zero}
      floatingActionButton={
        !state.isLoading &&
        canAdd && (
          <Fab aria-label={addOrderLabel} onClick={() => open()}>
            <AddIcon />
          </Fab>
        )
      }
    >
      {body}
    </MensaroScaffold>
  );
}
