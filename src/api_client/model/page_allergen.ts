/*
 * Builds the page of the second shape whose content holds Allergen records; its fields come from
 * definePage.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { Allergen } from './allergen.ts';
import { definePage } from './page_records.ts';

export const PageAllergen = definePage('PageAllergen', () => Allergen);
export type PageAllergen = RecordOf<typeof PageAllergen>;
export const PageAllergenBuilder = PageAllergen.Builder;
export type PageAllergenBuilder = BuilderOf<typeof PageAllergen>;
