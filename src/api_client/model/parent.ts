/*
 * Defines the parent record with contact data, an active flag and a nested set of Child records.
 */
import {
  bool,
  defineRecord,
  int,
  recordOf,
  setOf,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { Child } from './child.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * The children field is a set, so the registry must hold a BuiltSet<Child> builder factory.
 * fullName and fullCity are ordinary text fields; nothing here computes them from the name or
 * address fields.
 */
export const Parent = defineRecord(
  'Parent',
  {
    id: int,
    firstname: text,
    lastname: text,
    email: text,
    phone: text,
    street: text,
    postal: text,
    city: text,
    active: bool,
    createdAt: text,
    children: setOf(recordOf(() => Child)),
    fullName: text,
    fullCity: text,
  },
  furtherRecordForm,
);
export type Parent = RecordOf<typeof Parent>;
export const ParentBuilder = Parent.Builder;
export type ParentBuilder = BuilderOf<typeof Parent>;
