import type { Meal } from '../../../api_client/model/meal.ts';

/**
 * A meal's price: that of the first of its prices, in the order the service sent them (the service
 * puts the child's own age group first). None when the meal has no price or the first has no amount.
 */
export function mealPrice(meal: Meal | undefined): number | undefined {
  return meal?.mealPrices?.first?.price;
}
