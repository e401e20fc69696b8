/*
 * Declares a device record whose time fields are texts, so any string in them is kept unparsed.
 * The flag is read from the key `isActive`; a key `active` matches nothing and is dropped.
 */
import { bool, defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const DeviceInfoDto = defineRecord(
  'DeviceInfoDto',
  {
    id: int,
    deviceName: text,
    catererName: text,
    catererId: int,
    isActive: bool,
    lastActivity: text,
    createdAt: text,
    pairedAt: text,
    pairedBy: text,
    deviceInfo: text,
  },
  furtherRecordForm,
);
export type DeviceInfoDto = RecordOf<typeof DeviceInfoDto>;
export const DeviceInfoDtoBuilder = DeviceInfoDto.Builder;
export type DeviceInfoDtoBuilder = BuilderOf<typeof DeviceInfoDto>;
