/*
 * Builds the JSON bodies the service sends from the entries and fixtures of a DataSet. References
 * held as ids are looked up in that data set and replaced by nested objects, so a small entry can
 * grow into a deep tree: an approval holds a child, which holds its group, which holds its age
 * group. A lookup that finds nothing yields undefined instead of throwing, and the reply then goes
 * out without that field.
 */
import type {
  ApprovalEntry,
  ChildEntry,
  DataSet,
  GroupFixture,
  InstitutionFixture,
  MealFixture,
  Parent,
} from './data_set.ts';

// The service's records as JSON objects, keyed by the record's field names in declaration order.
type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };
/**
 * Undefined is allowed as a value because JSON.stringify leaves such a property out, whereas null
 * is written as null.
 */
export type JsonObject = { [key: string]: Json | undefined };

/**
 * Index 0 is Monday, while the weekday numbers in institutionGroup start with Monday as 1.
 */
const WEEKDAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/**
 * Divides without rounding, so 350 gives 3.5. The result is a floating-point number, so exact sums
 * belong in cents, before this call.
 */
export function euros(cents: number): number {
  return cents / 100;
}

// The parent's master data; the account needs completing while one of them is empty.
export const PARENT_FIELDS = ['firstname', 'lastname', 'phone', 'street', 'postal', 'city'] as const;

/**
 * Fields are copied by name rather than spread, so a field added to Parent stays out of the reply
 * until it is listed here.
 */
export function parentResponse(parent: Parent): JsonObject {
  return {
    id: parent.id,
    firstname: parent.firstname,
    lastname: parent.lastname,
    email: parent.email,
    phone: parent.phone,
    street: parent.street,
    postal: parent.postal,
    city: parent.city,
    active: parent.active,
    createdAt: parent.createdAt,
  };
}

function ageGroup(data: DataSet, id: number): JsonObject | undefined {
  const found = data.fixture.ageGroups.find((a) => a.id === id);
  return found ? { id: found.id, name: found.name } : undefined;
}

function institutionGroup(data: DataSet, group: GroupFixture): JsonObject {
  // With orderableWeekdays [1, 3], the Monday and Wednesday flags are true and the other three
  // false.
  const orderable = (weekday: number) => group.orderableWeekdays.includes(weekday);
  return {
    id: group.id,
    name: group.name,
    orderStart: group.orderStart,
    ageGroup: ageGroup(data, group.ageGroupId),
    priceGross: group.priceGross,
    vatEnum: group.vatEnum,
    feePayerEnum: group.feePayerEnum,
    inviteCode: group.inviteCode,
    mealTime: group.mealTime,
    isAutomaticOrder: group.isAutomaticOrder,
    mondayOrderable: orderable(1),
    tuesdayOrderable: orderable(2),
    wednesdayOrderable: orderable(3),
    thursdayOrderable: orderable(4),
    fridayOrderable: orderable(5),
    foodCancellable: group.foodCancellable,
  };
}

/**
 * Carries the full list of groups. Since meal calls this for every institution, each meal with a
 * known category repeats the whole tree.
 */
function institution(data: DataSet, inst: InstitutionFixture): JsonObject {
  return {
    id: inst.id,
    customerTypeEnum: inst.customerTypeEnum,
    name: inst.name,
    email: inst.email,
    phone: inst.phone,
    federalStateEnum: inst.federalStateEnum,
    street: inst.street,
    postal: inst.postal,
    city: inst.city,
    invoiceName: inst.invoiceName,
    invoiceEmail: inst.invoiceEmail,
    invoicePhone: inst.invoicePhone,
    invoiceStreet: inst.invoiceStreet,
    invoicePostal: inst.invoicePostal,
    invoiceCity: inst.invoiceCity,
    institutionGroups: inst.groups.map((g) => institutionGroup(data, g)),
  };
}

/**
 * The flat form of a child: group and institution appear as ids and names. With an unknown group,
 * institutionGroupId is still sent and the three looked-up fields drop out.
 */
export function childResponse(data: DataSet, child: ChildEntry): JsonObject {
  const found = data.group(child.groupId);
  return {
    id: child.id,
    firstname: child.firstname,
    lastname: child.lastname,
    orderStart: child.orderStart,
    gender: child.gender,
    institutionGroupId: child.groupId,
    institutionGroupName: found?.group.name,
    institutionId: found?.institution.id,
    institutionName: found?.institution.name,
    orderEnd: child.orderEnd,
    active: child.active,
    parentId: child.parentId,
  };
}

/**
 * The nested form, used inside an approval: it holds the whole group, calls the gender genderEnum
 * and has no parentId.
 */
function childRecord(data: DataSet, child: ChildEntry): JsonObject {
  const found = data.group(child.groupId);
  return {
    id: child.id,
    firstname: child.firstname,
    lastname: child.lastname,
    orderStart: child.orderStart,
    genderEnum: child.gender,
    institutionGroup: found ? institutionGroup(data, found.group) : undefined,
    orderEnd: child.orderEnd,
    active: child.active,
    fullname: `${child.firstname} ${child.lastname}`,
  };
}

// A meal as one child sees it: the price of the child's age group comes first, since that is the one
// the app shows and the one an order is charged.
export function meal(data: DataSet, entry: MealFixture, ageGroupId: number | undefined): JsonObject {
  const caterer = data.fixture.caterer;
  const category = data.fixture.mealCategories.find((c) => c.id === entry.categoryId);
  // Object keys are strings, hence the conversion to numbers. The child's own group sorts first
  // and the rest by ascending id: groups 1, 2, 3 with ageGroupId 2 come out as 2, 1, 3. Without an
  // ageGroupId the order is simply 1, 2, 3.
  const prices = Object.entries(entry.prices)
    .map(([groupId, price]) => ({ groupId: Number(groupId), price }))
    .sort(
      (a, b) => Number(b.groupId === ageGroupId) - Number(a.groupId === ageGroupId) || a.groupId - b.groupId,
    );
  // A price's id is derived from meal and age group, so meal 12 in group 3 gets 123. These ids
  // stay distinct across meals as long as group ids are below 10.
  return {
    id: entry.id,
    title: entry.title,
    description: entry.description,
    mealImage: entry.imageId === null ? undefined : { id: entry.imageId, hash: `m${entry.imageId}` },
    mealStatusEnum: 'ACTIVE',
    mealPrices: prices.map((p) => ({
      id: entry.id * 10 + p.groupId,
      ageGroup: ageGroup(data, p.groupId),
      price: p.price,
      createdAt: '2024-07-01T08:00:00',
    })),
    mealCategory: category && {
      id: category.id,
      name: category.name,
      caterer: {
        id: caterer.id,
        name: caterer.name,
        cancellationTime: caterer.cancellationTime,
        cancellationDays: caterer.cancellationDays,
        institutions: data.fixture.institutions.map((i) => institution(data, i)),
      },
    },
  };
}

/**
 * Child and institution are looked up independently, so an approval whose child or institution is
 * unknown still goes out with its own fields.
 */
export function butApproval(data: DataSet, approval: ApprovalEntry): JsonObject {
  const child = data.children.get(approval.childId);
  const body = data.fixture.butInstitutions.find((b) => b.id === approval.butInstitutionId);
  return {
    id: approval.id,
    child: child && childRecord(data, child),
    start: approval.start,
    end: approval.end,
    fileExtension: approval.fileExtension,
    butApprovalStatus: approval.status,
    butInstitution: body && { id: body.id, name: body.name, mail: body.mail },
  };
}

export { WEEKDAY_NAMES };
