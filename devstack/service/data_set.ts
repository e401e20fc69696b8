/*
 * Holds the state of the service in memory: a read-only catalogue loaded from JSON, and maps of
 * what parents create and change. seedDataSet builds a DataSet and fills it in order of
 * dependence, the parent first, then the children, then the orders and approvals that point to
 * them, then the invoices. Entries refer to each other by id only, and money in them is whole
 * cents, while the fixture keeps prices and the balance in euros. Nothing is written back to disk,
 * so a new DataSet starts afresh.
 */
import { readFileSync } from 'node:fs';
import type { AccountDirectory, SignInAccount } from '../identity/identity_server.ts';
import { addDays, dateOf, formatDate, mondayOf, type CalendarDate } from './calendar.ts';

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';
type ApprovalStatus = 'OPEN' | 'APPROVED' | 'REJECTED';
type InvoiceStatus = 'OPEN' | 'PAID' | 'OVERPAID' | 'OVERDUE' | 'CANCELED';

export interface GroupFixture {
  id: number;
  name: string;
  orderStart: string;
  ageGroupId: number;
  priceGross: number;
  vatEnum: string;
  feePayerEnum: string;
  inviteCode: string;
  mealTime: string;
  isAutomaticOrder: boolean;
  /**
   * Weekdays as numbers rather than names; calendar.ts counts them from 1 for Monday to 7 for
   * Sunday.
   */
  orderableWeekdays: number[];
  foodCancellable: boolean;
}

export interface InstitutionFixture {
  id: number;
  customerTypeEnum: string;
  name: string;
  email: string;
  phone: string;
  federalStateEnum: string;
  street: string;
  postal: string;
  city: string;
  invoiceName: string;
  invoiceEmail: string;
  invoicePhone: string;
  invoiceStreet: string;
  invoicePostal: string;
  invoiceCity: string;
  groups: GroupFixture[];
}

export interface MealFixture {
  id: number;
  title: string;
  description: string;
  imageId: number | null;
  categoryId: number;
  // Price in euros per age group id.
  prices: Record<string, number>;
  /**
   * Days of the week on which the meal is on offer, not dates, so the same menu can serve any
   * week.
   */
  weekdays: number[];
}

export interface PaymentMethodFixture {
  id: number;
  method: string;
  asset: string;
  mollieName: string;
  variableCost: number;
  fixedCost: number;
  active: boolean;
}

export interface Fixture {
  caterer: { id: number; name: string; cancellationTime: string; cancellationDays: number };
  ageGroups: { id: number; name: string }[];
  institutions: InstitutionFixture[];
  mealCategories: { id: number; name: string }[];
  meals: MealFixture[];
  paymentMethods: PaymentMethodFixture[];
  sepaAccount: { iban: string; bic: string; holderName: string; referencePrefix: string };
  butInstitutions: { id: number; name: string; mail: string }[];
  demoParent: {
    firstname: string;
    lastname: string;
    phone: string;
    street: string;
    postal: string;
    city: string;
    createdAt: string;
    balance: number;
    children: { firstname: string; lastname: string; gender: Gender; groupId: number; orderStart: string }[];
    /**
     * child is a position in the children list above, not an id, and weekday counts from 1 for
     * Monday. The list order therefore matters when the fixture is edited.
     */
    ordersInCurrentWeek: { child: number; weekday: number; mealId: number }[];
    /**
     * child is again a position in the children list; start and end are copied unchanged into the
     * approval.
     */
    approvals: { child: number; start: string; end: string; status: ApprovalStatus; fileExtension: string }[];
    invoiceCount: number;
  };
}

export interface Parent extends SignInAccount {
  firstname?: string;
  lastname?: string;
  phone?: string;
  street?: string;
  postal?: string;
  city?: string;
  createdAt: string;
  /**
   * Whole cents, so that repeated charges and refunds add up without the rounding drift of
   * fractional euros.
   */
  balanceCents: number;
}

export interface ChildEntry {
  id: number;
  parentId: number;
  firstname: string;
  lastname: string;
  gender: Gender;
  groupId: number;
  orderStart: string;
  orderEnd?: string;
  active: boolean;
}

interface OrderEntry {
  id: number;
  childId: number;
  /**
   * Text in the form formatDate writes; ordersOf compares it for equality, so another spelling of
   * the same day would not be found.
   */
  date: string;
  mealId: number;
  /**
   * The price charged when the order was placed. Cancelling or replacing the order gives back this
   * amount, whatever the catalogue says by then.
   */
  priceCents: number;
}

export interface InvoiceEntry {
  id: number;
  parentId: number;
  invoiceDate: string;
  totalCents: number;
  paymentStatus: InvoiceStatus;
}

export interface ApprovalEntry {
  id: number;
  childId: number;
  start: string;
  end: string;
  fileExtension: string;
  status: ApprovalStatus;
  butInstitutionId: number;
  /**
   * Empty for seeded approvals; an uploaded one keeps the file's bytes here.
   */
  photo: Uint8Array;
}

interface PaymentEntry {
  id: string;
  parentId: number;
  amountCents: number;
  costCents: number;
  methodId: number;
  state: 'open' | 'paid' | 'cancelled';
}

/**
 * Resolved against this module, so the working directory of the process does not matter.
 */
const DEFAULT_FIXTURE_PATH = new URL('./fixture.json', import.meta.url);

/**
 * The cast checks nothing: a missing file or broken JSON throws here, but a wrong shape shows only
 * where the value is used.
 */
export function loadFixture(path: string | URL = DEFAULT_FIXTURE_PATH): Fixture {
  return JSON.parse(readFileSync(path, 'utf8')) as Fixture;
}

/**
 * Rounding is needed because the product can fall just short: 4.35 * 100 gives 434.99999999999994,
 * which becomes 435.
 */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}

// The service's whole state: the fixed catalogue from the fixture and what parents change.
export class DataSet implements AccountDirectory {
  readonly fixture: Fixture;
  readonly parents = new Map<number, Parent>();
  readonly children = new Map<number, ChildEntry>();
  readonly orders = new Map<number, OrderEntry>();
  readonly invoices = new Map<number, InvoiceEntry>();
  readonly approvals = new Map<number, ApprovalEntry>();
  readonly payments = new Map<string, PaymentEntry>();
  /**
   * One counter for all maps with numeric ids, so an id is not reused between, say, a child and an
   * order. The first id handed out is 1001.
   */
  #nextId = 1000;

  constructor(fixture: Fixture) {
    this.fixture = fixture;
  }

  nextId(): number {
    this.#nextId += 1;
    return this.#nextId;
  }

  /**
   * Ignores case on both sides and outer spaces in the given address only. With two parents of the
   * same address, the one added first wins.
   */
  findByEmail(email: string): Parent | undefined {
    const wanted = email.trim().toLowerCase();
    for (const parent of this.parents.values()) if (parent.email.toLowerCase() === wanted) return parent;
    return undefined;
  }

  findById(id: number): Parent | undefined {
    return this.parents.get(id);
  }

  /**
   * Searches through the institutions because a group does not name its own; the pair saves the
   * caller a second search. The first group with the id wins.
   */
  group(id: number): { group: GroupFixture; institution: InstitutionFixture } | undefined {
    for (const institution of this.fixture.institutions) {
      const group = institution.groups.find((g) => g.id === id);
      if (group) return { group, institution };
    }
    return undefined;
  }

  groupByCode(code: string): GroupFixture | undefined {
    const wanted = code.trim().toUpperCase();
    // A blank code must stop here, or it would match a group whose inviteCode is empty.
    if (!wanted) return undefined;
    for (const institution of this.fixture.institutions) {
      const group = institution.groups.find((g) => g.inviteCode.toUpperCase() === wanted);
      if (group) return group;
    }
    return undefined;
  }

  meal(id: number): MealFixture | undefined {
    return this.fixture.meals.find((m) => m.id === id);
  }

  /**
   * Gives a new array in the order the children were added; the entries in it are the stored ones,
   * so changing one changes the state.
   */
  childrenOf(parentId: number): ChildEntry[] {
    return [...this.children.values()].filter((c) => c.parentId === parentId);
  }

  /**
   * Scans all orders, and returns a list because the map itself does not limit a day to one order;
   * the order route keeps that rule.
   */
  ordersOf(childId: number, date: string): OrderEntry[] {
    return [...this.orders.values()].filter((o) => o.childId === childId && o.date === date);
  }

  // Stores a new entry under the next free id.
  add<T extends { id: number }>(into: Map<number, T>, fields: Omit<T, 'id'>): T {
    // The id is set after the spread, so an id that slipped into fields cannot replace the new
    // one. The passed object is copied, not stored.
    const entry = { ...fields, id: this.nextId() } as T;
    into.set(entry.id, entry);
    return entry;
  }
}

/**
 * Picked by months back modulo the list's length. The first entry is not used for the current
 * month, which is OPEN, but for the month eight back.
 */
const INVOICE_STATUSES: InvoiceStatus[] = [
  'PAID',
  'PAID',
  'PAID',
  'OVERPAID',
  'PAID',
  'CANCELED',
  'PAID',
  'OVERDUE',
];

// The demo parent with children, orders of the current week, approvals and a history of invoices.
export function seedDataSet(
  fixture: Fixture,
  demo: { email: string; passwordHash: string },
  today: CalendarDate,
): { data: DataSet; demoParent: Parent } {
  const data = new DataSet(fixture);
  const seed = fixture.demoParent;
  // Added first because children and invoices need its id; on a new DataSet that id is 1001.
  const parent = data.add(data.parents, {
    email: demo.email,
    passwordHash: demo.passwordHash,
    active: true,
    firstname: seed.firstname,
    lastname: seed.lastname,
    phone: seed.phone,
    street: seed.street,
    postal: seed.postal,
    city: seed.city,
    createdAt: seed.createdAt,
    balanceCents: toCents(seed.balance),
  });
  // map keeps the fixture's order, so the positions in the seeded orders and approvals still find
  // the right child.
  const children = seed.children.map((c) =>
    data.add(data.children, { ...c, parentId: parent.id, active: true }),
  );
  const monday = mondayOf(today);
  for (const o of seed.ordersInCurrentWeek) {
    const child = children[o.child];
    const meal = data.meal(o.mealId);
    const ageGroupId = data.group(child.groupId)?.group.ageGroupId;
    // An order whose meal or group is not in the catalogue is skipped; the rest of the seed goes
    // on.
    if (!meal || ageGroupId === undefined) continue;
    // Weekday 3 gives Monday plus 2 days, so Wednesday. A meal without a price for the age group
    // is entered at 0 cents, and the parent's balance is not charged for seeded orders.
    data.add(data.orders, {
      childId: child.id,
      date: formatDate(addDays(monday, o.weekday - 1)),
      mealId: meal.id,
      priceCents: toCents(meal.prices[String(ageGroupId)] ?? 0),
    });
  }
  for (const a of seed.approvals) {
    data.add(data.approvals, {
      childId: children[a.child].id,
      start: a.start,
      end: a.end,
      fileExtension: a.fileExtension,
      status: a.status,
      butInstitutionId: fixture.butInstitutions[0]?.id ?? 1,
      photo: new Uint8Array(),
    });
  }
  // One invoice per month, newest first in id order reversed; amounts vary so rows differ.
  for (let i = seed.invoiceCount - 1; i >= 0; i -= 1) {
    // Always the first of a month, i months back. Date carries negative months into the year
    // before: in March 2026, i = 3 gives month index -1, which is 1 December 2025.
    const date = dateOf(new Date(today.year, today.month - 1 - i, 1));
    const id = data.nextId();
    // With i = 7 the total is 4000 + 5159 % 5000 = 4159 cents and the status is OVERDUE. Totals
    // stay between 4000 and 8999, and are the same on every start.
    data.invoices.set(id, {
      id,
      parentId: parent.id,
      invoiceDate: formatDate(date),
      totalCents: 4000 + ((i * 737) % 5000),
      paymentStatus: i === 0 ? 'OPEN' : INVOICE_STATUSES[i % INVOICE_STATUSES.length],
    });
  }
  return { data, demoParent: parent };
}
