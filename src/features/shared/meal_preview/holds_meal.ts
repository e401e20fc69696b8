import type { Meal } from '../../../api_client/model/meal.ts';
import { mealPrice } from './meal_price.ts';

/**
 * Whether a meal is one the screens can offer and sum up: its id, which an order sends, its title
 * and its price, which the order and cancellation cards would otherwise show as 0,00 €.
 */
export function holdsMeal(meal: Meal): boolean {
  return meal.id !== undefined && meal.title !== undefined && mealPrice(meal) !== undefined;
}
