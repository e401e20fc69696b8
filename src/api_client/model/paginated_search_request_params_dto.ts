/*
 * Describes the parameters of a paged search, with an enumeration for the sort direction. The
 * enumeration comes first because the record's field list uses it while the module loads. No field
 * is marked required, so a request may set just the ones it needs.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  int,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * These names are matched exactly on reading: 'DESC' is accepted, while 'desc' fails the whole
 * record.
 */
export const PaginatedSearchRequestParamsDtoSortDirectionEnum = defineEnum(
  'PaginatedSearchRequestParamsDtoSortDirectionEnum',
  ['ASC', 'DESC'],
);
export type PaginatedSearchRequestParamsDtoSortDirectionEnum = EnumOf<
  typeof PaginatedSearchRequestParamsDtoSortDirectionEnum
>;
export const _$paginatedSearchRequestParamsDtoSortDirectionEnumValues =
  PaginatedSearchRequestParamsDtoSortDirectionEnum.values;
export const _$paginatedSearchRequestParamsDtoSortDirectionEnumValueOf =
  PaginatedSearchRequestParamsDtoSortDirectionEnum.valueOf;
export const _$paginatedSearchRequestParamsDtoSortDirectionEnumSerializer =
  PaginatedSearchRequestParamsDtoSortDirectionEnum.serializer;

/**
 * Set fields are written in this order and unset ones are left out, so moving a line changes the
 * JSON text.
 */
export const PaginatedSearchRequestParamsDto = defineRecord(
  'PaginatedSearchRequestParamsDto',
  {
    sortDirection: enumOf(PaginatedSearchRequestParamsDtoSortDirectionEnum),
    sortBy: text,
    page: int,
    size: int,
    search: text,
  },
  furtherRecordForm,
);
export type PaginatedSearchRequestParamsDto = RecordOf<typeof PaginatedSearchRequestParamsDto>;
export const PaginatedSearchRequestParamsDtoBuilder = PaginatedSearchRequestParamsDto.Builder;
export type PaginatedSearchRequestParamsDtoBuilder = BuilderOf<typeof PaginatedSearchRequestParamsDto>;
