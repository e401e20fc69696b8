/*
 * Ties one ingredient to two int amounts, the ordered quantity and the quantity. The whole
 * Ingredient record is nested rather than an id, so its status and category travel along with the
 * amounts.
 */
import { defineRecord, int, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Ingredient } from './ingredient.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const IngredientEntityQuantityDto = defineRecord(
  'IngredientEntityQuantityDto',
  {
    orderedQuantity: int,
    ingredient: recordOf(() => Ingredient),
    quantity: int,
  },
  furtherRecordForm,
);
export type IngredientEntityQuantityDto = RecordOf<typeof IngredientEntityQuantityDto>;
export const IngredientEntityQuantityDtoBuilder = IngredientEntityQuantityDto.Builder;
export type IngredientEntityQuantityDtoBuilder = BuilderOf<typeof IngredientEntityQuantityDto>;
