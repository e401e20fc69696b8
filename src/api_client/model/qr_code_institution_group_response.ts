/*
 * Defines a record that links a QR code text to the names of an institution group and its
 * institution, plus an order start.
 */
import { date, defineRecord, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * orderStart uses the date kind, unlike timestamps such as createdAt in Parent, which stay text,
 * so its values are not interchangeable with those.
 */
export const QrCodeInstitutionGroupResponse = defineRecord(
  'QrCodeInstitutionGroupResponse',
  {
    qrCode: text,
    institutionGroupName: text,
    institutionName: text,
    orderStart: date,
  },
  furtherRecordForm,
);
export type QrCodeInstitutionGroupResponse = RecordOf<typeof QrCodeInstitutionGroupResponse>;
export const QrCodeInstitutionGroupResponseBuilder = QrCodeInstitutionGroupResponse.Builder;
export type QrCodeInstitutionGroupResponseBuilder = BuilderOf<typeof QrCodeInstitutionGroupResponse>;
