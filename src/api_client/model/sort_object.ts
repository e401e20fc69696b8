/*
 * Defines one sort criterion with its property, direction and flags. direction and ascending are
 * separate fields, and nothing here keeps the two consistent with each other.
 */
import { bool, defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const SortObject = defineRecord(
  'SortObject',
  {
    direction: text,
    nullHandling: text,
    ascending: bool,
    property: text,
    ignoreCase: bool,
  },
  furtherRecordForm,
);
export type SortObject = RecordOf<typeof SortObject>;
export const SortObjectBuilder = SortObject.Builder;
export type SortObjectBuilder = BuilderOf<typeof SortObject>;
