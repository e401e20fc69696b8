/*
 * Defines an approval record that ties a child to an institution for a span of dates, together
 * with the enum for its status. `start` and `end` are calendar dates without a time of day.
 */
import {
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { ButInstitution } from './but_institution.ts';
import { Child } from './child.ts';

/**
 * These texts are the enum's value names; the exports below are further names for its members, not
 * copies to be kept in step.
 */
export const ButApprovalButApprovalStatusEnum = defineEnum('ButApprovalButApprovalStatusEnum', [
  'OPEN',
  'APPROVED',
  'REJECTED',
]);
export type ButApprovalButApprovalStatusEnum = EnumOf<typeof ButApprovalButApprovalStatusEnum>;
export const _$butApprovalButApprovalStatusEnumValues = ButApprovalButApprovalStatusEnum.values;
export const _$butApprovalButApprovalStatusEnumValueOf = ButApprovalButApprovalStatusEnum.valueOf;
export const _$butApprovalButApprovalStatusEnumSerializer = ButApprovalButApprovalStatusEnum.serializer;

export const ButApproval = defineRecord('ButApproval', {
  id: int,
  child: recordOf(() => Child),
  start: date,
  end: date,
  fileExtension: text,
  butApprovalStatus: enumOf(ButApprovalButApprovalStatusEnum),
  butInstitution: recordOf(() => ButInstitution),
});
export type ButApproval = RecordOf<typeof ButApproval>;
export const ButApprovalBuilder = ButApproval.Builder;
export type ButApprovalBuilder = BuilderOf<typeof ButApproval>;
