/*
 * Defines the caterer with its cancellation terms and its institutions, which are held as a set,
 * not a list. The cancellation time is kept as plain text.
 */
import { defineRecord, int, recordOf, setOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Institution } from './institution.ts';

export const Caterer = defineRecord('Caterer', {
  id: int,
  name: text,
  cancellationTime: text,
  cancellationDays: int,
  institutions: setOf(recordOf(() => Institution)),
});
export type Caterer = RecordOf<typeof Caterer>;
export const CatererBuilder = Caterer.Builder;
export type CatererBuilder = BuilderOf<typeof Caterer>;
