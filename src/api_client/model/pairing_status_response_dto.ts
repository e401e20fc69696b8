/*
 * Defines the status enumeration for device pairing and the record that reports it together with
 * an API key, a caterer name and a message. The enumeration is built first because the record's
 * status field refers to it while the module loads.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  masked,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * This constant must stay above the record: enumOf receives it directly, not through a function,
 * so reading it before its declaration would throw at load time.
 */
export const PairingStatusResponseDtoStatusEnum = defineEnum('PairingStatusResponseDtoStatusEnum', [
  'PENDING',
  'PAIRED',
  'EXPIRED',
  'NOT_FOUND',
]);
export type PairingStatusResponseDtoStatusEnum = EnumOf<typeof PairingStatusResponseDtoStatusEnum>;
export const _$pairingStatusResponseDtoStatusEnumValues = PairingStatusResponseDtoStatusEnum.values;
/**
 * The function is taken off the enumeration, so a call through this name does not pass the
 * enumeration as `this`.
 */
export const _$pairingStatusResponseDtoStatusEnumValueOf = PairingStatusResponseDtoStatusEnum.valueOf;
export const _$pairingStatusResponseDtoStatusEnumSerializer = PairingStatusResponseDtoStatusEnum.serializer;

// The API key is a secret: the text form masks it; writing, reading, equality and hash use it whole.
export const PairingStatusResponseDto = defineRecord(
  'PairingStatusResponseDto',
  {
    status: enumOf(PairingStatusResponseDtoStatusEnum),
    apiKey: masked(text),
    catererName: text,
    message: text,
  },
  furtherRecordForm,
);
export type PairingStatusResponseDto = RecordOf<typeof PairingStatusResponseDto>;
export const PairingStatusResponseDtoBuilder = PairingStatusResponseDto.Builder;
export type PairingStatusResponseDtoBuilder = BuilderOf<typeof PairingStatusResponseDto>;
