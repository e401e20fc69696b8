/*
 * Connects the weekly meal plan to its services: the page fetches two API clients, builds the
 * cubit from them with its first load and provides it to the view below.
 */
import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { MealChildWeekPlanControllerApi } from '../../api_client/api/meal_child_week_plan_controller_api.ts';
import { ParentChildrenControllerApi } from '../../api_client/api/parent_children_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { ChildMealPlanCubit } from './cubit/child_meal_plan_cubit.ts';
import { ChildMealPlanView } from './child_meal_plan_view.tsx';

/** The weekly meal plan of a child, which the home menu's card "Bestellungen" opens. */
export function ChildMealPlanPage() {
  // Both clients are fetched while rendering, because hooks may not be called inside the create
  // callback.
  const weekPlanApi = useRepository(MealChildWeekPlanControllerApi);
  const childrenApi = useRepository(ParentChildrenControllerApi);
  return (
    <BlocProvider
      type={ChildMealPlanCubit}
      create={() => withFirstLoad(new ChildMealPlanCubit(weekPlanApi, childrenApi))}
    >
      <ChildMealPlanView />
    </BlocProvider>
  );
}
