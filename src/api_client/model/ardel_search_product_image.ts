/*
 * Defines an image of a search product by format and address, both plain texts;
 * `ArdelSearchProduct` holds these records in its `images` list.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ArdelSearchProductImage = defineRecord(
  'ArdelSearchProductImage',
  {
    format: text,
    url: text,
  },
  furtherRecordForm,
);
export type ArdelSearchProductImage = RecordOf<typeof ArdelSearchProductImage>;
export const ArdelSearchProductImageBuilder = ArdelSearchProductImage.Builder;
export type ArdelSearchProductImageBuilder = BuilderOf<typeof ArdelSearchProductImage>;
