import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { useState } from 'react';
import { MealChildOrderControllerApi } from '../../api_client/api/meal_child_order_controller_api.ts';
import { MealChildWeekPlanControllerApi } from '../../api_client/api/meal_child_week_plan_controller_api.ts';
import type { OrderedMealDto } from '../../api_client/model/ordered_meal_dto.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { ChildSelectMealCubit } from './cubit/child_select_meal_cubit.ts';
import { ChildSelectMealView } from './child_select_meal_view.tsx';
import { ScrollController } from './components/scroll_controller.ts';

export interface ChildSelectMealPageProps {
  day: Date;
  childId: number;
  /** The existing order that the parent tapped; none for a new order. */
  orderedMeal?: OrderedMealDto;
  /**
   * Runs after a successful order or cancellation, before the screen closes, and once the screen
   * has closed after a send that did not end in success.
   */
  onChanged: () => void;
}

/** The meal choice of one child and day: order, change or cancel its meal. */
export function ChildSelectMealPage({ day, childId, orderedMeal, onChanged }: ChildSelectMealPageProps) {
  const orderApi = useRepository(MealChildOrderControllerApi);
  const weekPlanApi = useRepository(MealChildWeekPlanControllerApi);
  const [scrollController] = useState(() => new ScrollController());
  return (
    <BlocProvider
      type={ChildSelectMealCubit}
      create={() =>
        withFirstLoad(new ChildSelectMealCubit(childId, day, orderedMeal, orderApi, weekPlanApi, onChanged))
      }
    >
      <ChildSelectMealView scrollController={scrollController} />
    </BlocProvider>
  );
}
