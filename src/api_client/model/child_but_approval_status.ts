/*
 * Declares a record pairing a child's whole-number id with one flag, in the shared further form. A
 * flag sent as the text 'true' fails the read.
 */
import { bool, defineRecord, int, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ChildButApprovalStatus = defineRecord(
  'ChildButApprovalStatus',
  {
    childId: int,
    activeButApproval: bool,
  },
  furtherRecordForm,
);
export type ChildButApprovalStatus = RecordOf<typeof ChildButApprovalStatus>;
export const ChildButApprovalStatusBuilder = ChildButApprovalStatus.Builder;
export type ChildButApprovalStatusBuilder = BuilderOf<typeof ChildButApprovalStatus>;
