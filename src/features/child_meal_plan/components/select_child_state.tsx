/*
 * Asks which child's plan to show, above either a failure with a retry or one card per child. It
 * keeps no state of its own: the children and the failure come in as props, while a tap or a retry
 * goes to the shared cubit, whose next state decides what the parent view draws.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ChildResponse } from '../../../api_client/model/child_response.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { useBloc } from '../../../platform/state/hooks.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { LoadFailure } from '../../../ui_components/api_states/load_failure.tsx';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { ChildName } from '../../shared/child_name/child_name.tsx';
import { TappableCard } from '../../shared/tappable_card/tappable_card.tsx';
import { ChildMealPlanCubit } from '../cubit/child_meal_plan_cubit.ts';

export const selectChildTitle = 'Bestellplan - Kinderauswahl';
export const selectChildQuestion = 'Für welches Kind möchten Sie den Bestellplan einsehen?';

/** The choice of the child whose plan is shown: one card per child, in the service's order. */
export function SelectChildState({
  children,
  failure,
}: {
  /**
   * Undefined means that no list was loaded and brings up the failure; an empty list is a loaded
   * one and leaves just the title and the question.
   */
  children: BuiltList<ChildResponse> | undefined;
  /** The failure of the children's load, told in place of the cards. */
  failure?: string;
}) {
  const cubit = useBloc(ChildMealPlanCubit);
  return (
    <Box sx={{ paddingBottom: '16px' }}>
      <Box sx={{ paddingX: '16px' }}>
        <PageTitle title={selectChildTitle} />
        <Typography>{selectChildQuestion}</Typography>
      </Box>
      {children === undefined && (
        <LoadFailure message={failure ?? failureText} onRetry={() => void cubit.initialize()} />
      )}
      {children?.map((child, index) => (
        <TappableCard
          key={child.id ?? `at-${index}`}
          onTap={() => {
            // A child without an id still gets a card, keyed by its position, but a tap on it does
            // nothing, as there is no id to load a plan for.
            if (child.id !== undefined) void cubit.selectChild(child.id);
          }}
        >
          <Typography variant="bodyLarge">
            <ChildName child={child} />
          </Typography>
        </TappableCard>
      ))}
    </Box>
  );
}
