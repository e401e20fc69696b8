/*
 * Defines the id and name pair that Ingredient nests as its category. It refers to no other
 * record, so the chain of nested records ends here.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const IngredientCategory = defineRecord(
  'IngredientCategory',
  {
    id: int,
    name: text,
  },
  furtherRecordForm,
);
export type IngredientCategory = RecordOf<typeof IngredientCategory>;
export const IngredientCategoryBuilder = IngredientCategory.Builder;
export type IngredientCategoryBuilder = BuilderOf<typeof IngredientCategory>;
