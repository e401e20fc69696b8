/*
 * Defines the outermost record of a product search, which wraps the list of products. Decoding
 * nests from here: response, then products, then the images of each product.
 */
import { defineRecord, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { ArdelSearchProduct } from './ardel_search_product.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ArdelSearchResponse = defineRecord(
  'ArdelSearchResponse',
  {
    products: listOf(recordOf(() => ArdelSearchProduct)),
  },
  furtherRecordForm,
);
export type ArdelSearchResponse = RecordOf<typeof ArdelSearchResponse>;
export const ArdelSearchResponseBuilder = ArdelSearchResponse.Builder;
export type ArdelSearchResponseBuilder = BuilderOf<typeof ArdelSearchResponse>;
