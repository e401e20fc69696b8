import { randomBytes } from 'node:crypto';
import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';
import type { Clock } from '../clock.ts';
import type { Faults } from '../faults.ts';
import { hashPassword } from '../passwords.ts';
import { addDays, formatDate, mondayOf, parseDate } from './calendar.ts';
import { toCents, type ChildEntry, type DataSet, type Gender, type Parent } from './data_set.ts';
import { HttpProblem, badRequest, conflict, notFound } from './http_problem.ts';
import {
  dateValue,
  decimal,
  euroAmount,
  jsonObject,
  optionalWholeNumber,
  requiredText,
  textMember,
  wholeNumber,
} from './input.ts';
import { invoicePdf } from './invoice_pdf.ts';
import { OrderRules } from './rules.ts';
import {
  butApproval,
  childResponse,
  euros,
  meal,
  parentResponse,
  WEEKDAY_NAMES,
  type JsonObject,
} from './wire.ts';

export interface ServiceOptions {
  data: () => DataSet;
  clock: Clock;
  faults: Faults;
  settings: { readonly requiredVersion: number };
  // The value expected in the X-APPLICATION header.
  applicationName: string;
  issuer: string;
  audience: string;
  publicJwks: { keys: JWK[] };
  paymentPageUrl: (paymentId: string) => string;
}

type Env = { Bindings: HttpBindings; Variables: { parent: Parent } };

const GENDERS: Gender[] = ['MALE', 'FEMALE', 'OTHER'];
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PARENT_FIELDS = ['firstname', 'lastname', 'phone', 'street', 'postal', 'city'] as const;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const VAT = 0.19;
const BANK_TRANSFER_METHOD_ID = 1;

function roundCents(euro: number): number {
  return Math.round(euro * 100);
}

function sniffExtension(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'pdf';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'webp';
  if (bytes[4] === 0x66 && bytes[5] === 0x74 && bytes[6] === 0x79 && bytes[7] === 0x70) return 'heic';
  return 'bin';
}

// The service's nineteen operations on the in-memory data set, as an outside client sees them.
export function createServiceApp(options: ServiceOptions): Hono<Env> {
  const { clock, faults, settings } = options;
  const data = options.data;
  const rules = new OrderRules(data, clock);
  const keys = createLocalJWKSet(options.publicJwks);
  const app = new Hono<Env>();

  app.onError((error, c) => {
    if (error instanceof HttpProblem)
      return c.json({ status: error.status, message: error.message, field: error.field }, error.status);
    console.error('[devstack] service error', error);
    return c.json({ status: 500, message: 'Interner Fehler' }, 500);
  });
  app.notFound((c) => c.json({ status: 404, message: 'Unbekannte Adresse' }, 404));

  async function signedInParent(c: Context<Env>): Promise<Parent> {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
    if (!match) throw new HttpProblem(401, 'Anmeldung erforderlich');
    try {
      const { payload } = await jwtVerify(match[1], keys, {
        issuer: options.issuer,
        audience: options.audience,
        algorithms: ['RS256'],
        typ: 'at+jwt',
      });
      const parent = data().findById(Number(payload.sub));
      if (parent?.active) return parent;
    } catch {
      // fall through to the refusal
    }
    throw new HttpProblem(401, 'Ungültiges oder abgelaufenes Zugangstoken');
  }

  type Handler = (c: Context<Env>) => Response | Promise<Response>;

  // Every operation checks the application header, then the token (unless public), then any fault.
  function operation(name: string, handler: Handler, access: 'signed-in' | 'public' = 'signed-in'): Handler {
    return async (c) => {
      if (c.req.header('X-APPLICATION') !== options.applicationName) {
        throw new HttpProblem(401, 'Kopfzeile X-APPLICATION fehlt oder ist falsch');
      }
      if (access === 'signed-in') c.set('parent', await signedInParent(c));
      const fault = faults.take(name);
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.abort) {
        c.env.incoming.socket.destroy();
        return new Response(null, { status: 500 });
      }
      // A status that carries no body (204, 205, 304) is answered without the message.
      if (fault?.status && [204, 205, 304].includes(fault.status)) return c.body(null, fault.status as 204);
      if (fault?.status)
        return c.json(
          { status: fault.status, message: `Fehler für ${name} eingestellt` },
          fault.status as 500,
        );
      return handler(c);
    };
  }

  function ownChild(c: Context<Env>): ChildEntry {
    const id = wholeNumber(c.req.param('childId'), 'childId');
    const child = data().children.get(id);
    if (!child || child.parentId !== c.get('parent').id) throw notFound('Kind nicht gefunden');
    return child;
  }

  function ageGroupOf(child: ChildEntry): number | undefined {
    return data().group(child.groupId)?.group.ageGroupId;
  }

  function priceCents(child: ChildEntry, mealId: number): number {
    const found = data().meal(mealId);
    const ageGroupId = ageGroupOf(child);
    const price = found && ageGroupId !== undefined ? found.prices[String(ageGroupId)] : undefined;
    if (price === undefined) throw badRequest('Für dieses Essen gibt es keinen Preis');
    return toCents(price);
  }

  function orderedMeals(child: ChildEntry, date: string): JsonObject[] {
    return data()
      .ordersOf(child.id, date)
      .map((o) => {
        const found = data().meal(o.mealId);
        return { orderMealId: o.id, meal: found && meal(data(), found, ageGroupOf(child)) };
      });
  }

  app.get(
    '/setup',
    operation('getSetup', (c) => {
      const parent = c.get('parent');
      const incomplete = PARENT_FIELDS.some((f) => !parent[f]?.trim());
      return c.json({ requiredVersion: settings.requiredVersion, needsParentAccountCompletion: incomplete });
    }),
  );

  app.get(
    '/parent/settings',
    operation('getParentSettings', (c) => c.json(parentResponse(c.get('parent')))),
  );

  app.put(
    '/parent/settings',
    operation('updateParentSettings', async (c) => {
      const body = await jsonObject(c);
      const parent = c.get('parent');
      const changes: Partial<Record<(typeof PARENT_FIELDS)[number], string | undefined>> = {};
      for (const field of PARENT_FIELDS) {
        if (!(field in body)) continue;
        changes[field] = textMember(body, field)?.trim() || undefined;
      }
      if (changes.postal && !/^\d{5}$/.test(changes.postal))
        throw badRequest('postal muss fünf Ziffern haben', 'postal');
      Object.assign(parent, changes);
      return c.json(parentResponse(parent));
    }),
  );

  app.post(
    '/parent-registration',
    operation(
      'parentRegistration',
      async (c) => {
        const body = await jsonObject(c);
        const mail = requiredText(body, 'mail');
        const password = textMember(body, 'password', 1000) ?? '';
        const firstname = requiredText(body, 'firstname');
        const lastname = requiredText(body, 'lastname');
        if (!MAIL.test(mail)) throw badRequest('mail ist keine E-Mail-Adresse', 'mail');
        if (password.length < 8)
          throw badRequest('Das Passwort muss mindestens 8 Zeichen lang sein', 'password');
        if (data().findByEmail(mail)) throw conflict('Für diese E-Mail-Adresse gibt es schon ein Konto');
        data().add(data().parents, {
          email: mail,
          passwordHash: await hashPassword(password),
          active: true,
          firstname,
          lastname,
          createdAt: clock.now().toISOString(),
          balanceCents: 0,
        });
        return c.body(null, 201);
      },
      'public',
    ),
  );

  app.get(
    '/parent/children',
    operation('getParentChildren', (c) =>
      c.json(
        data()
          .childrenOf(c.get('parent').id)
          .map((child) => childResponse(data(), child)),
      ),
    ),
  );

  app.post(
    '/parent/children',
    operation('createChildren', async (c) => {
      const body = await jsonObject(c);
      const firstname = requiredText(body, 'firstname');
      const lastname = requiredText(body, 'lastname');
      const group = data().groupByCode(requiredText(body, 'institutionGroupCode'));
      if (!group) throw badRequest('Einladungscode ungültig');
      const gender = body.gender;
      if (typeof gender !== 'string' || !GENDERS.includes(gender as Gender))
        throw badRequest('gender ist ungültig', 'gender');
      const orderStart = dateValue(textMember(body, 'orderStart'), 'orderStart');
      if (formatDate(orderStart) < rules.nextPossibleOrderDate(group)) {
        throw badRequest('Der Bestellstart liegt vor dem nächsten möglichen Bestelltag', 'orderStart');
      }
      const child = data().add(data().children, {
        parentId: c.get('parent').id,
        firstname,
        lastname,
        gender: gender as Gender,
        groupId: group.id,
        orderStart: formatDate(orderStart),
        active: true,
      });
      return c.json(childResponse(data(), child));
    }),
  );

  app.get(
    '/parent/children/institution-group/:id',
    operation('getInstitutionGroup', (c) => {
      const group = data().groupByCode(c.req.param('id') ?? '');
      // An unknown code is answered with an empty body, which the app reads as "no such group".
      if (!group) return c.body(null, 200);
      const found = data().group(group.id);
      return c.json({
        institutionGroupName: group.name,
        institutionName: found?.institution.name,
        nextPossibleOrderDate: rules.nextPossibleOrderDate(group),
        inviteCode: group.inviteCode,
      });
    }),
  );

  app.get(
    '/meal/child/week-plan/:childId',
    operation('getChildWeekPlan', (c) => {
      const child = ownChild(c);
      const monday = mondayOf(dateValue(c.req.query('week'), 'week'));
      const caterer = data().fixture.caterer;
      const plan: JsonObject = {
        week: formatDate(monday),
        catererCancellationDays: caterer.cancellationDays,
        catererCancellationTime: caterer.cancellationTime,
      };
      WEEKDAY_NAMES.forEach((name, i) => {
        plan[name] = orderedMeals(child, formatDate(addDays(monday, i)));
      });
      WEEKDAY_NAMES.forEach((name, i) => {
        plan[`${name}Changeable`] = rules.changeable(child, addDays(monday, i));
      });
      return c.json(plan);
    }),
  );

  app.get(
    '/meal/child/week-plan/:childId/options',
    operation('getChildMealOptions', (c) => {
      const child = ownChild(c);
      const day = dateValue(c.req.query('day'), 'day');
      const group = data().group(child.groupId)?.group;
      const meals = group ? rules.mealsOn(group, day) : [];
      return c.json({
        balance: euros(c.get('parent').balanceCents),
        meals: meals.map((m) => meal(data(), m, ageGroupOf(child))),
      });
    }),
  );

  app.post(
    '/meal/child/order/:childId',
    operation('orderChildMeal', (c) => {
      const parent = c.get('parent');
      const child = ownChild(c);
      const mealId = wholeNumber(c.req.query('mealId'), 'mealId');
      const oldOrderId = optionalWholeNumber(c.req.query('oldMealOrderId'), 'oldMealOrderId');
      const day = dateValue(c.req.query('date'), 'date');
      const date = formatDate(day);
      const oldOrder = oldOrderId === undefined ? undefined : data().orders.get(oldOrderId);
      if (
        oldOrderId !== undefined &&
        (!oldOrder || oldOrder.childId !== child.id || oldOrder.date !== date)
      ) {
        throw notFound('Die zu ändernde Bestellung gibt es nicht');
      }
      if (!rules.changeable(child, day)) throw conflict('Die Bestellfrist für diesen Tag ist abgelaufen');
      // One order per child and day: a second one must name the order it replaces.
      if (!oldOrder && data().ordersOf(child.id, date).length > 0) {
        throw conflict('Für diesen Tag ist schon ein Essen bestellt');
      }
      const group = data().group(child.groupId)?.group;
      if (!group || !rules.mealsOn(group, day).some((m) => m.id === mealId)) {
        throw badRequest('Dieses Essen wird an diesem Tag nicht angeboten');
      }
      const price = priceCents(child, mealId);
      const available = parent.balanceCents + (oldOrder?.priceCents ?? 0);
      if (available < price) throw conflict('Das Guthaben reicht für diese Bestellung nicht aus');
      if (oldOrder) data().orders.delete(oldOrder.id);
      parent.balanceCents = available - price;
      const order = data().add(data().orders, { childId: child.id, date, mealId, priceCents: price });
      const found = data().meal(mealId);
      return c.json({ orderMealId: order.id, meal: found && meal(data(), found, ageGroupOf(child)) });
    }),
  );

  app.delete(
    '/meal/child/order/:childId',
    operation('deleteChildMeal', (c) => {
      const parent = c.get('parent');
      const child = ownChild(c);
      const orderId = wholeNumber(c.req.query('mealOrderId'), 'mealOrderId');
      const order = data().orders.get(orderId);
      if (!order || order.childId !== child.id) throw notFound('Bestellung nicht gefunden');
      const day = parseDate(order.date);
      const group = data().group(child.groupId)?.group;
      if (!day || !rules.changeable(child, day))
        throw conflict('Die Bestellfrist für diesen Tag ist abgelaufen');
      if (!group?.foodCancellable) throw conflict('Essen dieser Gruppe können nicht abbestellt werden');
      data().orders.delete(order.id);
      parent.balanceCents += order.priceCents;
      return c.body(null, 200);
    }),
  );

  app.get(
    '/payment/balance',
    operation('getCurrentBalance', (c) => c.json(euros(c.get('parent').balanceCents))),
  );

  app.post(
    '/payment/balance/pay-sepa',
    operation('sepaInformation', (c) => {
      const account = data().fixture.sepaAccount;
      return c.json({
        iban: account.iban,
        bic: account.bic,
        holderName: account.holderName,
        reference: `${account.referencePrefix}${c.get('parent').id}`,
      });
    }),
  );

  function methodCosts(amount: number) {
    return data()
      .fixture.paymentMethods.filter((m) => m.active)
      .map((method) => {
        const costCents = roundCents((amount * (method.variableCost / 100) + method.fixedCost) * (1 + VAT));
        const taxCents = costCents - Math.round(costCents / (1 + VAT));
        return { method, costCents, taxCents };
      });
  }

  app.get(
    '/payment/method/cost/calculated',
    operation('getAllActivePaymentMethodsCalculated', (c) => {
      const amount = decimal(c.req.query('amount'), 'amount');
      euroAmount(amount, 'amount');
      return c.json(
        methodCosts(amount).map(({ method, costCents, taxCents }) => ({
          paymentMethod: { ...method },
          transactionCost: euros(costCents),
          includedTax: euros(taxCents),
        })),
      );
    }),
  );

  app.post(
    '/payment/balance/pay-mollie',
    operation('generatePaymentLink', async (c) => {
      const body = await jsonObject(c);
      const amount = euroAmount(body.amount, 'amount');
      const methodId = body.paymentMethodId;
      if (typeof methodId !== 'number' || !Number.isInteger(methodId))
        throw badRequest('paymentMethodId fehlt');
      const cost = methodCosts(amount).find((m) => m.method.id === methodId);
      if (!cost) throw badRequest('Diese Zahlmethode gibt es nicht');
      if (methodId === BANK_TRANSFER_METHOD_ID)
        throw badRequest('Für die Überweisung gibt es keinen Zahlungslink');
      const id = randomBytes(16).toString('hex');
      data().payments.set(id, {
        id,
        parentId: c.get('parent').id,
        amountCents: toCents(amount),
        costCents: cost.costCents,
        methodId,
        state: 'open',
      });
      return c.text(options.paymentPageUrl(id));
    }),
  );

  app.get(
    '/invoice',
    operation('getInvoices', (c) => {
      const page = wholeNumber(c.req.query('page'), 'page');
      const size = wholeNumber(c.req.query('size'), 'size');
      if (page < 0) throw badRequest('page darf nicht negativ sein');
      if (size < 1 || size > 200) throw badRequest('size muss zwischen 1 und 200 liegen');
      const all = [...data().invoices.values()]
        .filter((i) => i.parentId === c.get('parent').id)
        .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate) || b.id - a.id);
      const totalPages = Math.ceil(all.length / size);
      return c.json({
        content: all.slice(page * size, (page + 1) * size).map((i) => ({
          id: i.id,
          invoiceDate: i.invoiceDate,
          totalCost: euros(i.totalCents),
          paymentStatus: i.paymentStatus,
        })),
        totalPages,
        totalElements: all.length,
        currentPage: page,
        size,
        lastPage: page >= totalPages - 1,
      });
    }),
  );

  app.get(
    '/invoice/:id',
    operation('getInvoice', async (c) => {
      const invoice = data().invoices.get(wholeNumber(c.req.param('id'), 'id'));
      const parent = c.get('parent');
      if (!invoice || invoice.parentId !== parent.id) throw notFound('Rechnung nicht gefunden');
      const bytes = await invoicePdf(invoice, parent, data().fixture.caterer.name);
      return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="RE${invoice.id}.pdf"`,
      });
    }),
  );

  app.get(
    '/api/but/child/:childId',
    operation('getChildrenButApprovals', (c) => {
      const child = ownChild(c);
      const list = [...data().approvals.values()]
        .filter((a) => a.childId === child.id)
        .sort((a, b) => b.start.localeCompare(a.start) || b.id - a.id);
      return c.json(list.map((a) => butApproval(data(), a)));
    }),
  );

  app.post(
    '/api/but/child/:childId',
    bodyLimit({
      maxSize: MAX_UPLOAD_BYTES + 64 * 1024,
      onError: (c) => c.json({ status: 413, message: 'Die Datei ist zu groß' }, 413),
    }),
    operation('requestChildrenButApproval', async (c) => {
      const child = ownChild(c);
      const start = dateValue(c.req.query('start'), 'start');
      const end = dateValue(c.req.query('end'), 'end');
      if (formatDate(end) < formatDate(start)) throw badRequest('end liegt vor start', 'end');
      if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
        throw new HttpProblem(415, 'multipart/form-data erwartet');
      }
      let form: Record<string, string | File | (string | File)[]>;
      try {
        form = await c.req.parseBody({ all: true });
      } catch {
        throw badRequest('Der Inhalt ist kein gültiges Formular');
      }
      const file = form.file;
      if (!(file instanceof File)) throw badRequest('Der Formularteil "file" fehlt', 'file');
      const photo = new Uint8Array(await file.arrayBuffer());
      if (photo.length === 0) throw badRequest('Die Datei ist leer', 'file');
      const approval = data().add(data().approvals, {
        childId: child.id,
        start: formatDate(start),
        end: formatDate(end),
        fileExtension: sniffExtension(photo),
        status: 'OPEN',
        butInstitutionId: data().fixture.butInstitutions[0]?.id ?? 1,
        photo,
      });
      return c.json(butApproval(data(), approval));
    }),
  );

  return app;
}
