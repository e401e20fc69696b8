/*
 * Defines a record that carries a pairing code with its expiry, both as a text value and as a
 * whole number of seconds.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Nothing here ties expiresAt to expiresInSeconds: they are independent fields, and expiresAt is
 * declared as text, not date.
 */
export const PairingCodeResponseDto = defineRecord(
  'PairingCodeResponseDto',
  {
    code: text,
    expiresAt: text,
    expiresInSeconds: int,
  },
  furtherRecordForm,
);
export type PairingCodeResponseDto = RecordOf<typeof PairingCodeResponseDto>;
export const PairingCodeResponseDtoBuilder = PairingCodeResponseDto.Builder;
export type PairingCodeResponseDtoBuilder = BuilderOf<typeof PairingCodeResponseDto>;
