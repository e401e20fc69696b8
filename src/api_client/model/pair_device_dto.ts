/*
 * Defines a record with a pairing code and a device name, using furtherRecordForm as its form.
 */
import { defineRecord, required, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Only code is wrapped in required; the registry test lists PairDeviceDto.code among the seven
 * required fields, so changing either field's presence breaks that test.
 */
export const PairDeviceDto = defineRecord(
  'PairDeviceDto',
  {
    code: required(text),
    deviceName: text,
  },
  furtherRecordForm,
);
export type PairDeviceDto = RecordOf<typeof PairDeviceDto>;
export const PairDeviceDtoBuilder = PairDeviceDto.Builder;
export type PairDeviceDtoBuilder = BuilderOf<typeof PairDeviceDto>;
