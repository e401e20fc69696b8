/*
 * Flattens a group and its institution into two plain names, with the next possible order date and
 * the invite code. No ids are included, so a holder cannot identify either one by id.
 */
import { date, defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';

export const InstitutionGroupOverviewResponse = defineRecord('InstitutionGroupOverviewResponse', {
  institutionGroupName: text,
  institutionName: text,
  nextPossibleOrderDate: date,
  inviteCode: text,
});
export type InstitutionGroupOverviewResponse = RecordOf<typeof InstitutionGroupOverviewResponse>;
export const InstitutionGroupOverviewResponseBuilder = InstitutionGroupOverviewResponse.Builder;
export type InstitutionGroupOverviewResponseBuilder = BuilderOf<typeof InstitutionGroupOverviewResponse>;
