/*
 * Draws the meal choice from the cubit's state and sends the parent's choices back to it.
 * Selecting an entry calls `selectMeal`; the new state moves the radio mark and decides through
 * `card` whether a summary appears below the options. Confirming runs `orderMeal`, with its
 * failure shown in the snack bar, and a state that turns complete pops the page. The scroll
 * controller is shared between the list, which attaches its element, and the floating button,
 * which moves it. Entries and title bar are memoized, so their props must stay stable between
 * renders.
 */
import { memo, useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import type { Meal } from '../../api_client/model/meal.ts';
import { DateTimeExtension } from '../../commons/extension/date_time_extension.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../platform/state/hooks.ts';
import { LoadView } from '../../ui_components/api_states/load_view.tsx';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../ui_components/snack_bar/use_snack_bar.tsx';
import { MealPreview, noMealSelectedText } from '../shared/meal_preview/meal_preview.tsx';
import { ChildSelectMealCubit } from './cubit/child_select_meal_cubit.ts';
import type { ChildSelectMealState } from './cubit/child_select_meal_state.ts';
import { MealOption } from './components/meal_option.tsx';
import { NoMeal } from './components/no_meal.tsx';
import { optionContentWidth, useScreenWidth } from './components/option_content_width.ts';
import { OrderSummaryCard, type SummaryRow } from './components/order_summary_card.tsx';
import type { ScrollController } from './components/scroll_controller.ts';

/** Past the end of the list, so that the card at its end is surely in view. */
const scrollPastEnd = 200;
/**
 * Covers the whole way including the extra past the end, so the visible move finishes sooner. With
 * 800 left to scroll the target is 1000, and the list stands still once 80 % of the way is
 * covered.
 */
const scrollDurationMs = 500;

const scrollToEndLabel = 'Zum Ende der Liste';

/** The screen's title bar text: "Mahlzeit auswählen | 23.03.2026". */
function dayBarText(day: Date): string {
  // Serves both as the heading and as the name of the radio group, so the two agree.
  return `Mahlzeit auswählen | ${DateTimeExtension.formatted(day)}`;
}

/**
 * The rows for the card, or undefined when there is nothing to confirm, which leaves the card out.
 * Amounts stay in whole cents and are divided by 100 only when a row is drawn. The first and last
 * row carry the same amount, since an order or cancellation concerns a single meal.
 */
function summaryRows(state: ChildSelectMealState): readonly SummaryRow[] | undefined {
  const available = state.availableCents;
  switch (state.card) {
    case 'order': {
      const price = state.selectedPriceCents;
      return [
        { label: state.selectedMeal?.title ?? '', cents: price },
        { label: 'Verfügbares Guthaben', cents: available },
        { label: 'Gesamtbetrag', cents: price },
      ];
    }
    case 'cancellation': {
      // Negated because the money goes back to the parent: an old price of 350 cents is shown as
      // -3,50 €, and with 2,00 € on the account the row below reads 5,50 €.
      const credit = -state.oldPriceCents;
      return [
        { label: `Gutschrift: ${state.orderedMeal?.meal?.title ?? ''}`, cents: credit },
        { label: 'Danach verfügbares Guthaben', cents: available },
        { label: 'Gesamtbetrag', cents: credit },
      ];
    }
    case 'none':
      return undefined;
  }
}

/**
 * One option: the no-meal entry without a meal. A choice redraws only the entries whose mark
 * changes, not every card of the list.
 */
const Entry = memo(function Entry({
  meal,
  checked,
  contentWidth,
}: {
  /**
   * Left out for the no-meal entry; `selectMeal` then receives undefined, the same value by which
   * the list marks that entry as chosen.
   */
  meal?: Meal;
  checked: boolean;
  contentWidth: number;
}) {
  // Taken from the provider here instead of a callback passed in by the list: a new function on
  // each render of the list would count as a changed prop and redraw every entry.
  const cubit = useBloc(ChildSelectMealCubit);
  return (
    <MealOption
      checked={checked}
      onSelect={() => cubit.selectMeal(meal)}
      contentWidth={contentWidth}
      label={meal ? (meal.title ?? '') : noMealSelectedText}
    >
      {meal ? <MealPreview meal={meal} /> : <NoMeal />}
    </MealOption>
  );
});

/**
 * `memo` compares the date by reference, so the bar is skipped as long as the state keeps the same
 * `Date` object.
 */
const DayBar = memo(function DayBar({ day }: { day: Date }) {
  return (
    <Box
      sx={{
        height: 60,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingX: '12px',
        backgroundColor: 'grey.200',
        borderBottom: '1px solid',
        borderBottomColor: 'grey.500',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
        {dayBarText(day)}
      </Typography>
    </Box>
  );
});

/**
 * The meals of the day with the no-meal entry first, and below them the card that confirms the
 * order or the cancellation. A finished order closes the screen; a failed one says why.
 */
export function ChildSelectMealView({ scrollController }: { scrollController: ScrollController }) {
  const cubit = useBloc(ChildSelectMealCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // Measured once for the whole list. A resize that changes the width redraws all entries, as each
  // gets it as a prop.
  const contentWidth = optionContentWidth(useScreenWidth());

  const snackBar = useSnackBar();

  // Reacts only when `isComplete` flips. Without this condition, a further state that is still
  // complete would pop again and close the page underneath. The check inside is needed too,
  // because a flip back to false also passes the condition.
  useBlocListener(
    cubit,
    (current) => {
      if (current.isComplete) context.navigator.pop();
    },
    (previous, current) => previous.isComplete !== current.isComplete,
  );

  const options = state.orderOptions;
  // The scroll button needs a list to move, so it is hidden during a load, even when options from
  // an earlier one are still held.
  const showsList = !state.isLoading && options !== undefined;
  const rows = summaryRows(state);
  // Taken out of the object so that the callback below depends on this function alone, not on the
  // object that holds it.
  const { showFailureOf } = snackBar;
  // Keeps its identity between renders while its dependencies do. The memoized button part of the
  // card is then redrawn only when `canOrder` changes, not with each chosen meal.
  const order = useCallback(() => showFailureOf(cubit.orderMeal()), [cubit, showFailureOf]);
  // The same element for every choice: the button is not drawn again when the marks change.
  const scrollButton = useMemo(
    () => (
      <Fab
        aria-label={scrollToEndLabel}
        onClick={() =>
          scrollController.animateTo(scrollController.maxScrollExtent + scrollPastEnd, scrollDurationMs)
        }
      >
        <ArrowDownwardIcon sx={{ color: '#ffffff' }} />
      </Fab>
    ),
    [scrollController],
  );

  // Handed to `LoadView` as a function, which builds the list from this render's state. Meals are
  // compared with `equals`, since the ordered meal and its option may be separate objects. A
  // cancellation can always be confirmed because it returns money; an order needs a balance that
  // covers it.
  const list = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DayBar day={state.day} />
      <Box
        ref={scrollController.attach}
        data-option-list=""
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: '88px' }}
      >
        <RadioGroup aria-label={dayBarText(state.day)}>
          <Entry checked={state.selectedMeal === undefined} contentWidth={contentWidth} />
          {options?.meals?.map((meal, index) => (
            <Entry
              key={meal.id ?? `at-${index}`}
              meal={meal}
              checked={meal.equals(state.selectedMeal)}
              contentWidth={contentWidth}
            />
          ))}
        </RadioGroup>
        {rows !== undefined && (
          <OrderSummaryCard
            rows={rows}
            canOrder={state.card === 'cancellation' || state.balanceCoversOrder}
            onOrder={order}
          />
        )}
      </Box>
    </Box>
  );

  // The snack bar stands beside `LoadView`, not within its content, so a message does not depend
  // on the list being shown. Retry runs the same `initialize` again.
  return (
    <MensaroScaffold padding={EdgeInsets.zero} floatingActionButton={showsList && scrollButton}>
      <LoadView
        state={state}
        loaded={options !== undefined}
        onRetry={() => void cubit.initialize()}
        content={list}
      />
      {snackBar.element}
    </MensaroScaffold>
  );
}
