/*
 * Models an ingredient with its ordering and storage details, a status and a nested category. The
 * status enum is built first and handed to the record definition, from which the record type and
 * builder are derived.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  int,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { IngredientCategory } from './ingredient_category.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Must stay above Ingredient: enumOf receives this constant while the module loads, and a const
 * cannot be read before its declaration has run.
 */
export const IngredientIngredientStatusEnumEnum = defineEnum('IngredientIngredientStatusEnumEnum', [
  'DRAFT',
  'PUBLISHED',
]);
export type IngredientIngredientStatusEnumEnum = EnumOf<typeof IngredientIngredientStatusEnumEnum>;
export const _$ingredientIngredientStatusEnumEnumValues = IngredientIngredientStatusEnumEnum.values;
/**
 * Exported detached from the enum, so callers invoke it without the enum object as its receiver.
 */
export const _$ingredientIngredientStatusEnumEnumValueOf = IngredientIngredientStatusEnumEnum.valueOf;
export const _$ingredientIngredientStatusEnumEnumSerializer = IngredientIngredientStatusEnumEnum.serializer;

export const Ingredient = defineRecord(
  'Ingredient',
  {
    id: int,
    name: text,
    description: text,
    orderLink: text,
    orderNumber: text,
    location: text,
    shelf: text,
    shelfCompartment: text,
    ingredientStatusEnum: enumOf(IngredientIngredientStatusEnumEnum),
    ingredientCategory: recordOf(() => IngredientCategory),
  },
  furtherRecordForm,
);
export type Ingredient = RecordOf<typeof Ingredient>;
export const IngredientBuilder = Ingredient.Builder;
export type IngredientBuilder = BuilderOf<typeof Ingredient>;
