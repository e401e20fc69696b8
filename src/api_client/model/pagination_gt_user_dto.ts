/*
 * Defines the page record for UserDto with definePaginationGt, with the builder and the two types
 * derived from that definition.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { UserDto } from './user_dto.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtUserDto = definePaginationGt('PaginationGtUserDto', () => UserDto);
export type PaginationGtUserDto = RecordOf<typeof PaginationGtUserDto>;
export const PaginationGtUserDtoBuilder = PaginationGtUserDto.Builder;
export type PaginationGtUserDtoBuilder = BuilderOf<typeof PaginationGtUserDto>;
