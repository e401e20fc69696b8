/*
 * Links a meal to one ingredient with an int quantity, under an id of its own. Both sides are
 * nested as full records, and the record names no unit for the quantity.
 */
import { defineRecord, int, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Ingredient } from './ingredient.ts';
import { Meal } from './meal.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealIngredientQuantity = defineRecord(
  'MealIngredientQuantity',
  {
    id: int,
    quantity: int,
    meal: recordOf(() => Meal),
    ingredient: recordOf(() => Ingredient),
  },
  furtherRecordForm,
);
export type MealIngredientQuantity = RecordOf<typeof MealIngredientQuantity>;
export const MealIngredientQuantityBuilder = MealIngredientQuantity.Builder;
export type MealIngredientQuantityBuilder = BuilderOf<typeof MealIngredientQuantity>;
