/*
 * Defines the institution that a `ButApproval` refers to, with an id, a name and a mail text.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const ButInstitution = defineRecord('ButInstitution', {
  id: int,
  name: text,
  mail: text,
});
export type ButInstitution = RecordOf<typeof ButInstitution>;
export const ButInstitutionBuilder = ButInstitution.Builder;
export type ButInstitutionBuilder = BuilderOf<typeof ButInstitution>;
