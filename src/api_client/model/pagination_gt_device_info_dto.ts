/*
 * Defines a page record whose elements are DeviceInfoDto by giving definePaginationGt a type name
 * and a function for the element type; the builder and both types derive from that one constant.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { DeviceInfoDto } from './device_info_dto.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtDeviceInfoDto = definePaginationGt('PaginationGtDeviceInfoDto', () => DeviceInfoDto);
export type PaginationGtDeviceInfoDto = RecordOf<typeof PaginationGtDeviceInfoDto>;
export const PaginationGtDeviceInfoDtoBuilder = PaginationGtDeviceInfoDto.Builder;
export type PaginationGtDeviceInfoDtoBuilder = BuilderOf<typeof PaginationGtDeviceInfoDto>;
