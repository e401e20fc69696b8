/*
 * Defines one serving entry as flat text: group, a person's names, meal and meal time. mealTime is
 * text too, so it is not a date value.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ServingDto = defineRecord(
  'ServingDto',
  {
    group: text,
    firstname: text,
    lastname: text,
    meal: text,
    mealTime: text,
  },
  furtherRecordForm,
);
export type ServingDto = RecordOf<typeof ServingDto>;
export const ServingDtoBuilder = ServingDto.Builder;
export type ServingDtoBuilder = BuilderOf<typeof ServingDto>;
