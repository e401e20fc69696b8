/*
 * Declares a stock movement record and gives its value, its type and its builder matching names.
 * The changedAt field stays plain text, never parsed into a date here.
 */
import { defineRecord, int, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Ingredient } from './ingredient.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Ingredient is passed as a function, which defineRecord does not call while declaring.
 */
export const WarehouseMovement = defineRecord(
  'WarehouseMovement',
  {
    id: int,
    quantity: int,
    ingredient: recordOf(() => Ingredient),
    changedAt: text,
  },
  furtherRecordForm,
);
export type WarehouseMovement = RecordOf<typeof WarehouseMovement>;
export const WarehouseMovementBuilder = WarehouseMovement.Builder;
export type WarehouseMovementBuilder = BuilderOf<typeof WarehouseMovement>;
