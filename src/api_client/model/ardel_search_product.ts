/*
 * Defines one product of a search result, with its texts and a list of images. The image type is
 * passed as a function, so `ArdelSearchProductImage` is read only when that function is called.
 */
import { defineRecord, listOf, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { ArdelSearchProductImage } from './ardel_search_product_image.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ArdelSearchProduct = defineRecord(
  'ArdelSearchProduct',
  {
    code: text,
    url: text,
    name: text,
    description: text,
    images: listOf(recordOf(() => ArdelSearchProductImage)),
  },
  furtherRecordForm,
);
export type ArdelSearchProduct = RecordOf<typeof ArdelSearchProduct>;
export const ArdelSearchProductBuilder = ArdelSearchProduct.Builder;
export type ArdelSearchProductBuilder = BuilderOf<typeof ArdelSearchProduct>;
