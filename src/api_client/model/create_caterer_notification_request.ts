/*
 * Declares a notification record aimed at institution groups, parents and whole institutions, with
 * flags for push and email. Groups and institutions are nested records, while parents are plain
 * whole-number ids.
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
import { Institution } from './institution.ts';
import { InstitutionGroup } from './institution_group.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * `sendAt` is a text, not a date, so any string is kept as it came.
 */
export const CreateCatererNotificationRequest = defineRecord(
  'CreateCatererNotificationRequest',
  {
    institutionGroups: listOf(recordOf(() => InstitutionGroup)),
    parents: listOf(int),
    title: text,
    description: text,
    sendAt: text,
    institutions: listOf(recordOf(() => Institution)),
    push: bool,
    email: bool,
  },
  furtherRecordForm,
);
export type CreateCatererNotificationRequest = RecordOf<typeof CreateCatererNotificationRequest>;
export const CreateCatererNotificationRequestBuilder = CreateCatererNotificationRequest.Builder;
export type CreateCatererNotificationRequestBuilder = BuilderOf<typeof CreateCatererNotificationRequest>;
