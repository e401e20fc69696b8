/*
 * Defines a flat parent record with contact data, the active flag and a creation time held as
 * text. Unlike Parent, it nests no children and has no fullName or fullCity.
 */
import { bool, defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const ParentResponse = defineRecord('ParentResponse', {
  id: int,
  firstname: text,
  lastname: text,
  email: text,
  phone: text,
  street: text,
  postal: text,
  city: text,
  active: bool,
  createdAt: text,
});
export type ParentResponse = RecordOf<typeof ParentResponse>;
export const ParentResponseBuilder = ParentResponse.Builder;
export type ParentResponseBuilder = BuilderOf<typeof ParentResponse>;
