/*
 * Represents a meal's image by id and a text hash; the image data itself is not a field.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const MealImage = defineRecord('MealImage', {
  id: int,
  hash: text,
});
export type MealImage = RecordOf<typeof MealImage>;
export const MealImageBuilder = MealImage.Builder;
export type MealImageBuilder = BuilderOf<typeof MealImage>;
