/*
 * Describes a request body with a single text field. The id is not marked required, so an empty
 * object reads as a record whose id is undefined.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MollieWebhookRequest = defineRecord(
  'MollieWebhookRequest',
  {
    id: text,
  },
  furtherRecordForm,
);
export type MollieWebhookRequest = RecordOf<typeof MollieWebhookRequest>;
export const MollieWebhookRequestBuilder = MollieWebhookRequest.Builder;
export type MollieWebhookRequestBuilder = BuilderOf<typeof MollieWebhookRequest>;
