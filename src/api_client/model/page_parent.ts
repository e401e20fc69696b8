/*
 * Builds the page of the second shape whose content holds Parent records, with the fields set by
 * definePage.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { Parent } from './parent.ts';
import { definePage } from './page_records.ts';

export const PageParent = definePage('PageParent', () => Parent);
export type PageParent = RecordOf<typeof PageParent>;
export const PageParentBuilder = PageParent.Builder;
export type PageParentBuilder = BuilderOf<typeof PageParent>;
