/*
 * Defines the registration data of a parent, with mail, password and names.
 */
import { defineRecord, omittedFromText, text, type BuilderOf, type RecordOf } from '../record/index.ts';

/**
 * The password is wrapped in omittedFromText, which sets it apart from the plain text fields; keep
 * the wrapper when changing the field.
 */
export const ParentRegistrationRequest = defineRecord('ParentRegistrationRequest', {
  mail: text,
  password: omittedFromText(text),
  firstname: text,
  lastname: text,
});
export type ParentRegistrationRequest = RecordOf<typeof ParentRegistrationRequest>;
export const ParentRegistrationRequestBuilder = ParentRegistrationRequest.Builder;
export type ParentRegistrationRequestBuilder = BuilderOf<typeof ParentRegistrationRequest>;
