/*
 * Declares a notification record aimed at institution groups and parent ids, with flags for push
 * and email. It has no `institutions` field, so such a key in the JSON is dropped on reading
 * instead of failing, and does not come back on writing.
 */
import {
  bool,
  defineRecord,
  int,
  listOf,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { InstitutionGroup } from './institution_group.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const CreateInstitutionNotificationRequest = defineRecord(
  'CreateInstitutionNotificationRequest',
  {
    institutionGroups: listOf(recordOf(() => InstitutionGroup)),
    parents: listOf(int),
    title: text,
    description: text,
    sendAt: text,
    push: bool,
    email: bool,
  },
  furtherRecordForm,
);
export type CreateInstitutionNotificationRequest = RecordOf<typeof CreateInstitutionNotificationRequest>;
export const CreateInstitutionNotificationRequestBuilder = CreateInstitutionNotificationRequest.Builder;
export type CreateInstitutionNotificationRequestBuilder = BuilderOf<
  typeof CreateInstitutionNotificationRequest
>;
