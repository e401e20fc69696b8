/*
 * Defines the role enumeration and the user record whose roles field lists its values. The
 * enumeration comes first because the record's field definition reads it as the module loads. The
 * builder and types are then derived from the two constants.
 */
import {
  bool,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  listOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * The 34 names mix READ_ and WRITE_ entries with four bare ones: PARENT, INSTITUTION, CATERER and
 * ADMIN. Not every READ_ name has a WRITE_ partner; READ_INVOICE, for example, stands alone.
 */
export const UserDtoRolesEnum = defineEnum('UserDtoRolesEnum', [
  'READ_CHILD',
  'WRITE_CHILD',
  'READ_PARENT',
  'WRITE_PARENT',
  'READ_ALLERGEN',
  'WRITE_ALLERGEN',
  'READ_PRODUCTION_LIST',
  'READ_SERVING_LIST',
  'READ_WAREHOUSE_MOVEMENT',
  'WRITE_WAREHOUSE_MOVEMENT',
  'READ_INSTITUTION',
  'WRITE_INSTITUTION',
  'READ_INSTITUTION_GROUP',
  'WRITE_INSTITUTION_GROUP',
  'READ_USER',
  'WRITE_USER',
  'READ_INGREDIENT',
  'WRITE_INGREDIENT',
  'READ_INGREDIENT_CATEGORY',
  'WRITE_INGREDIENT_CATEGORY',
  'READ_MEAL',
  'WRITE_MEAL',
  'READ_TAX_EXPORT',
  'WRITE_TAX_EXPORT',
  'READ_INVOICE',
  'READ_DIGITAL_SIGNAGE',
  'WRITE_DIGITAL_SIGNAGE',
  'READ_IMPERSONATE',
  'READ_MEAL_PLAN',
  'WRITE_MEAL_PLAN',
  'PARENT',
  'INSTITUTION',
  'CATERER',
  'ADMIN',
]);
export type UserDtoRolesEnum = EnumOf<typeof UserDtoRolesEnum>;
export const _$userDtoRolesEnumValues = UserDtoRolesEnum.values;
export const _$userDtoRolesEnumValueOf = UserDtoRolesEnum.valueOf;
export const _$userDtoRolesEnumSerializer = UserDtoRolesEnum.serializer;

/**
 * roles is a list, so its order and repeated values are not ruled out by the type, and the
 * registry must hold a factory for BuiltList<UserDtoRolesEnum>.
 */
export const UserDto = defineRecord(
  'UserDto',
  {
    id: int,
    email: text,
    firstname: text,
    lastname: text,
    active: bool,
    roles: listOf(enumOf(UserDtoRolesEnum)),
  },
  furtherRecordForm,
);
export type UserDto = RecordOf<typeof UserDto>;
export const UserDtoBuilder = UserDto.Builder;
export type UserDtoBuilder = BuilderOf<typeof UserDto>;
