import { defineRecord, masked, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

// Both tokens are secrets: the text form masks them; writing, reading, equality and hash use them whole.
export const ImpersonationResponse = defineRecord(
  'ImpersonationResponse',
  {
    accTk: masked(text),
    refTk: masked(text),
  },
  furtherRecordForm,
);
export type ImpersonationResponse = RecordOf<typeof ImpersonationResponse>;
export const ImpersonationResponseBuilder = ImpersonationResponse.Builder;
export type ImpersonationResponseBuilder = BuilderOf<typeof ImpersonationResponse>;
