/*
 * Defines a parent's name, phone and address as six text fields. It has no id, email or active
 * flag, which ParentResponse does carry.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const ParentRequest = defineRecord('ParentRequest', {
  firstname: text,
  lastname: text,
  phone: text,
  street: text,
  postal: text,
  city: text,
});
export type ParentRequest = RecordOf<typeof ParentRequest>;
export const ParentRequestBuilder = ParentRequest.Builder;
export type ParentRequestBuilder = BuilderOf<typeof ParentRequest>;
