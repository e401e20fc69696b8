/*
 * Defines the bank details of an account as four text fields. They are plain text, so this
 * definition itself states no format rule for iban or bic.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const SepaAccountResponse = defineRecord('SepaAccountResponse', {
  iban: text,
  bic: text,
  holderName: text,
  reference: text,
});
export type SepaAccountResponse = RecordOf<typeof SepaAccountResponse>;
export const SepaAccountResponseBuilder = SepaAccountResponse.Builder;
export type SepaAccountResponseBuilder = BuilderOf<typeof SepaAccountResponse>;
