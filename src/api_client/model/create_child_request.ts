/*
 * Declares a child record for creation, with a group code and a gender enumeration of its own. The
 * enumeration has to come before the record, because `enumOf` receives it directly and not through
 * a function as `recordOf` does.
 */
import {
  date,
  defineEnum,
  defineRecord,
  enumOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';

/**
 * Texts match letter for letter, so 'male' is refused.
 */
export const CreateChildRequestGenderEnum = defineEnum('CreateChildRequestGenderEnum', [
  'MALE',
  'FEMALE',
  'OTHER',
]);
export type CreateChildRequestGenderEnum = EnumOf<typeof CreateChildRequestGenderEnum>;
export const _$createChildRequestGenderEnumValues = CreateChildRequestGenderEnum.values;
export const _$createChildRequestGenderEnumValueOf = CreateChildRequestGenderEnum.valueOf;
export const _$createChildRequestGenderEnumSerializer = CreateChildRequestGenderEnum.serializer;

export const CreateChildRequest = defineRecord('CreateChildRequest', {
  firstname: text,
  lastname: text,
  institutionGroupCode: text,
  gender: enumOf(CreateChildRequestGenderEnum),
  orderStart: date,
});
export type CreateChildRequest = RecordOf<typeof CreateChildRequest>;
export const CreateChildRequestBuilder = CreateChildRequest.Builder;
export type CreateChildRequestBuilder = BuilderOf<typeof CreateChildRequest>;
