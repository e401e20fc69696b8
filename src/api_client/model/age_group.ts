/*
 * Defines the age group record, an id with a name, and exports value and type under the same
 * names.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const AgeGroup = defineRecord('AgeGroup', {
  id: int,
  name: text,
});
export type AgeGroup = RecordOf<typeof AgeGroup>;
export const AgeGroupBuilder = AgeGroup.Builder;
export type AgeGroupBuilder = BuilderOf<typeof AgeGroup>;
