/*
 * Defines a record with a required version as a whole number and a flag for an unfinished parent
 * account.
 */
import { bool, defineRecord, int, type BuilderOf, type RecordOf } from '../record/index.ts';

export const SetupResponse = defineRecord('SetupResponse', {
  requiredVersion: int,
  needsParentAccountCompletion: bool,
});
export type SetupResponse = RecordOf<typeof SetupResponse>;
export const SetupResponseBuilder = SetupResponse.Builder;
export type SetupResponseBuilder = BuilderOf<typeof SetupResponse>;
