// The serializer registry in three layers, each made at its first use and then kept for the run.
// Import `standardSerializers`: it is the one the service client reads and writes with.
import { DateSerializer } from './date_serializer.ts';
import { ButApproval } from './model/but_approval.ts';
import { CalenderEntry } from './model/calender_entry.ts';
import { ChildButApprovalStatus } from './model/child_but_approval_status.ts';
import { ChildResponse } from './model/child_response.ts';
import { IngredientCategory } from './model/ingredient_category.ts';
import { MealPlan } from './model/meal_plan.ts';
import { PaymentMethod } from './model/payment_method.ts';
import { PaymentMethodCalculatedResponse } from './model/payment_method_calculated_response.ts';
import { ProductionMealDto } from './model/production_meal_dto.ts';
import { ServingDto } from './model/serving_dto.ts';
import { WarehouseMovement } from './model/warehouse_movement.ts';
import { registeredEnums, registeredRecords } from './model/registered_types.ts';
import {
  collectionFactory,
  defaultSerializersBuilder,
  FullType,
  LazySerializers,
  StandardJsonPlugin,
  type AnyRecordType,
  type Serializer,
  type Serializers,
} from './record/index.ts';

/** Every list and set type that a field of `records` declares, once each. */
function declaredCollectionTypes(records: readonly AnyRecordType[]): FullType[] {
  const byName = new Map<string, FullType>();
  for (const record of records) {
    for (const field of record.spec.fields) {
      if (field.kind === 'list' || field.kind === 'set') byName.set(field.fullType.name, field.fullType);
    }
  }
  return [...byName.values()];
}

/** Lists that operations answer with, beyond those that record fields declare. */
const answerListTypes: readonly FullType[] = [
  FullType.list(ButApproval),
  FullType.list(CalenderEntry),
  FullType.list(ChildButApprovalStatus),
  FullType.list(ChildResponse),
  FullType.list(IngredientCategory),
  FullType.list(MealPlan),
  FullType.list(PaymentMethod),
  FullType.list(PaymentMethodCalculatedResponse),
  FullType.list(ProductionMealDto),
  FullType.list(ServingDto),
  FullType.list(WarehouseMovement),
  FullType.list(FullType.string),
  FullType.list(FullType.int),
];

function byName(a: { name: string }, b: { name: string }): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** Plain kinds and collections, then every record and enumeration, then the field collections. */
export const _$serializers: Serializers = new LazySerializers(() => {
  const builder = defaultSerializersBuilder();
  const entries: { name: string; serializer: Serializer }[] = [
    ...registeredRecords.map((r) => ({ name: r.typeName, serializer: r.serializer as Serializer })),
    ...registeredEnums.map((e) => ({ name: e.typeName, serializer: e.serializer as Serializer })),
  ];
  for (const entry of entries.sort(byName)) builder.add(entry.serializer);
  for (const type of declaredCollectionTypes(registeredRecords))
    builder.addBuilderFactory(type, collectionFactory(type));
  return builder.build();
});

/** `_$serializers` with the answer lists and `Date`. */
export const serializers: Serializers = new LazySerializers(() => {
  const builder = _$serializers.toBuilder();
  for (const type of answerListTypes) builder.addBuilderFactory(type, collectionFactory(type));
  builder.add(new DateSerializer());
  return builder.build();
});

/** `serializers` with records as JSON objects: the registry of the service client. */
export const standardSerializers: Serializers = new LazySerializers(() =>
  serializers.toBuilder().addPlugin(StandardJsonPlugin).build(),
);
