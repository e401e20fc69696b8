import type { Meal } from '../../../api_client/model/meal.ts';
import type { MealChildOrderOptionsResponse } from '../../../api_client/model/meal_child_order_options_response.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';
import { nonNull, optional, screenState } from '../../../commons/utils/base_state.ts';
import { mealPrice } from '../../shared/meal_preview/meal_price.ts';

/** What the screen asks the parent to confirm below the options. */
type MealChoiceCard = 'order' | 'cancellation' | 'none';

/** Amounts are compared in whole cents: 0.7 + 0.2 in binary fractions falls short of 0.9. */
function toCents(amount: number | undefined): number {
  return amount === undefined ? 0 : Math.round(amount * 100);
}

/**
 * The meal choice of one child and day. `orderedMeal` and `day` come from the page and are never
 * changed; none for `selectedMeal` is the no-meal entry.
 */
export class ChildSelectMealState extends screenState({
  orderOptions: optional<MealChildOrderOptionsResponse>(),
  /** The order that the parent tapped in the plan; none for a new order. */
  orderedMeal: optional<OrderedMealDto>(),
  selectedMeal: optional<Meal>(),
  day: nonNull<Date>(new Date(0)),
}) {
  /** The price of the order being replaced or cancelled, in cents; 0 without one. */
  get oldPriceCents(): number {
    return toCents(mealPrice(this.orderedMeal?.meal));
  }

  get selectedPriceCents(): number {
    return toCents(mealPrice(this.selectedMeal));
  }

  /** B: the balance plus the old price, which the change or cancellation makes available again. */
  get availableCents(): number {
    return toCents(this.orderOptions?.balance) + this.oldPriceCents;
  }

  get card(): MealChoiceCard {
    const ordered = this.orderedMeal?.meal;
    if (this.selectedMeal !== undefined) return this.selectedMeal.equals(ordered) ? 'none' : 'order';
    return ordered !== undefined ? 'cancellation' : 'none';
  }

  /** Whether the available balance covers the selected meal; an exact match does. */
  get balanceCoversOrder(): boolean {
    return this.availableCents >= this.selectedPriceCents;
  }
}
