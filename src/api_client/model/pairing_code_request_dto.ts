/*
 * Defines a record of two text fields that describe a device, using furtherRecordForm. Neither
 * field is marked required, unlike the code in PairDeviceDto.
 */
import { defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const PairingCodeRequestDto = defineRecord(
  'PairingCodeRequestDto',
  {
    deviceName: text,
    deviceInfo: text,
  },
  furtherRecordForm,
);
export type PairingCodeRequestDto = RecordOf<typeof PairingCodeRequestDto>;
export const PairingCodeRequestDtoBuilder = PairingCodeRequestDto.Builder;
export type PairingCodeRequestDtoBuilder = BuilderOf<typeof PairingCodeRequestDto>;
