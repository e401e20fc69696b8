/*
 * Runs the service end to end over HTTP against one devstack that is started once and shared by
 * the tests. The clock stands at a fixed Wednesday morning, so deadlines come out the same on each
 * run. The token is fetched once, while the data is reset before each test and Mia's id is looked
 * up again, which is why amounts can be checked against a known starting balance of 24.60. Tests
 * that move the clock or change the settings put them back themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../devstack.ts';
import { apiFetch, signInByForm } from '../test_support.ts';

// Wednesday 11 March 2026, 10:00 local time; the caterer closes orders at 08:00 the day before.
const NOW = new Date(2026, 2, 11, 10, 0);

let stack: Devstack;
let token: string;
/**
 * Set in beforeEach, so it has no value yet while the it.each tables are being built.
 */
let mia: number;

const get = (path: string) => apiFetch(stack, token, path);
/**
 * init is spread last, so a caller can add a body and headers.
 */
const post = (path: string, init: RequestInit = {}) =>
  apiFetch(stack, token, path, { method: 'POST', ...init });
const json = async <T>(reply: Response | Promise<Response>): Promise<T> => (await reply).json() as Promise<T>;
const balance = () => json<number>(get('/payment/balance'));

interface WeekPlan {
  week: string;
  [day: string]: unknown;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the tests are built from
  // stack.origin.
  stack = await startDevstack({ port: 0, now: NOW });
  token = (await signInByForm(stack, stack.demo)).access_token;
});

beforeEach(async () => {
  await stack.reset();
  const children = await json<{ id: number; firstname: string }[]>(get('/parent/children'));
  // With no Mia in the data the id becomes -1, and the requests for her fail instead of reaching
  // another child.
  mia = children.find((c) => c.firstname === 'Mia')?.id ?? -1;
});

// If the start failed there is no stack, and the optional call keeps that first error from being
// followed by a second one.
afterAll(() => stack?.stop());

describe('week plan and orders', () => {
  it('answers the week of any day with orders, changeable flags and the deadline', async () => {
    const plan = await json<WeekPlan>(get(`/meal/child/week-plan/${mia}?week=2026-03-11`));
    // Any day selects its whole week: Wednesday the 11th is answered with Monday the 9th.
    expect(plan.week).toBe('2026-03-09');
    expect(plan.catererCancellationDays).toBe(1);
    expect(plan.catererCancellationTime).toBe('08:00');
    expect((plan.monday as { meal: { id: number } }[]).map((o) => o.meal.id)).toEqual([101]);
    expect(plan.tuesday).toEqual([]);
    // Thursday's orders closed on Wednesday at 08:00, two hours before the fixed time. Friday's
    // stay open until Thursday at 08:00, so Friday is the one changeable day.
    expect(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((d) => plan[`${d}Changeable`]),
    ).toEqual([false, false, false, false, true]);
  });

  it.each([
    ['a minute before', new Date(2026, 2, 12, 7, 59), true, 200],
    ['at', new Date(2026, 2, 12, 8, 0), false, 409],
  ])("follows the clock %s Friday's deadline", async (_label, now, changeable, status) => {
    // The deadline for Friday the 13th is Thursday the 12th at 08:00. The rule compares with >=,
    // so 07:59 still allows the order and 08:00 sharp already refuses it.
    stack.clock.set({ now });
    try {
      const plan = await json<WeekPlan>(get(`/meal/child/week-plan/${mia}?week=2026-03-13`));
      expect(plan.fridayChangeable).toBe(changeable);
      expect((await post(`/meal/child/order/${mia}?mealId=102&date=2026-03-13`)).status).toBe(status);
    } finally {
      // Restored in finally, so a failed expectation does not leave the shared clock on the moved
      // time.
      stack.clock.set({ now: NOW });
    }
  });

  it('refuses an order after the deadline and leaves the balance alone', async () => {
    const reply = await post(`/meal/child/order/${mia}?mealId=102&date=2026-03-12`);
    expect(reply.status).toBe(409);
    expect((await json<{ message: string }>(reply)).message).toMatch(/Bestellfrist/);
    expect(await balance()).toBe(24.6);
  });

  it('draws orders, changes and cancellations on the balance', async () => {
    const ordered = await json<{ orderMealId: number; meal: { mealPrices: { price: number }[] } }>(
      post(`/meal/child/order/${mia}?mealId=102&date=2026-03-13`),
    );
    expect(ordered.meal.mealPrices[0].price).toBe(4.2);
    // 24.60 less the price of 4.20 leaves 20.40.
    expect(await balance()).toBe(20.4);

    const changed = await post(
      `/meal/child/order/${mia}?mealId=105&oldMealOrderId=${ordered.orderMealId}&date=2026-03-13`,
    );
    expect(changed.status).toBe(200);
    const { orderMealId } = await json<{ orderMealId: number }>(changed);
    // The replaced meal is credited and the new one charged: 20.40 + 4.20 - 3.60 = 21.00. Without
    // the credit the balance would have dropped to 16.80.
    expect(await balance()).toBe(21);
    const plan = await json<WeekPlan>(get(`/meal/child/week-plan/${mia}?week=2026-03-09`));
    // The plan must hold the new order alone, which shows that the change did not leave the old
    // one beside it.
    expect((plan.friday as { orderMealId: number }[]).map((o) => o.orderMealId)).toEqual([orderMealId]);

    const cancelled = await apiFetch(stack, token, `/meal/child/order/${mia}?mealOrderId=${orderMealId}`, {
      method: 'DELETE',
    });
    expect(cancelled.status).toBe(200);
    // Cancelling returns the 3.60 of the replacement, not the 4.20 of the first order, and so ends
    // at the starting balance.
    expect(await balance()).toBe(24.6);
  });

  it.each([
    [
      'a balance that does not cover the meal',
      'mealId=102&date=2026-03-13',
      409,
      () => (stack.demoParent().balanceCents = 100),
    ],
    ['a meal not offered that day', 'mealId=101&date=2026-03-13', 400, () => undefined],
    ['an unknown order to replace', 'mealId=102&oldMealOrderId=1&date=2026-03-13', 404, () => undefined],
    [
      'a second order for a day that has one',
      'mealId=104&date=2026-03-13',
      409,
      () =>
        stack
          .data()
          .add(stack.data().orders, { childId: mia, date: '2026-03-13', mealId: 102, priceCents: 420 }),
    ],
    ['a date in another form', 'mealId=102&date=13.03.2026', 400, () => undefined],
    ['no date', 'mealId=102', 400, () => undefined],
  ])('refuses an order with %s', async (_label, query, status, arrange) => {
    // The arrangement is a function because stack and mia do not exist when the table is built. It
    // runs before the balance is read, so the case that lowers the balance to 100 cents is
    // compared with 1 euro, not with 24.60.
    arrange();
    const before = await balance();
    expect((await post(`/meal/child/order/${mia}?${query}`)).status).toBe(status);
    expect(await balance()).toBe(before);
  });

  it('offers the meals of the day with the balance, the child age group price first', async () => {
    const options = await json<{
      balance: number;
      meals: { id: number; mealPrices: { ageGroup: { id: number } }[] }[];
    }>(get(`/meal/child/week-plan/${mia}/options?day=2026-03-13`));
    expect(options.balance).toBe(24.6);
    // Meal 101 is missing because it is not offered on Fridays; the refusal case above orders it
    // for the same day and gets 400.
    expect(options.meals.map((m) => m.id)).toEqual([102, 104, 105]);
    // The first price is the one that applies to the child, and the order test reads mealPrices[0]
    // on that basis.
    expect(options.meals.every((m) => m.mealPrices[0].ageGroup.id === 2)).toBe(true);
  });
});

describe('invoices', () => {
  it('pages the invoices newest first, three pages of 50', async () => {
    type Page = {
      content: { id: number; invoiceDate: string }[];
      totalPages: number;
      totalElements: number;
      currentPage: number;
      lastPage: boolean;
    };
    // Pages count from 0. With 120 invoices at 50 a page they hold 50, 50 and 20, and the last
    // page is number 2.
    const pages = await Promise.all([0, 1, 2].map((n) => json<Page>(get(`/invoice?page=${n}&size=50`))));
    expect([pages[0].content.length, pages[0].totalPages, pages[0].totalElements, pages[0].lastPage]).toEqual(
      [50, 3, 120, false],
    );
    expect(pages.map((p) => [p.currentPage, p.lastPage])).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
    expect(pages[2].content.length).toBe(20);
    const all = pages.flatMap((p) => p.content);
    const dates = all.map((i) => i.invoiceDate);
    expect(dates).toEqual([...dates].sort().reverse());
    // Counting distinct ids catches an invoice that appears on two pages while another is left
    // out, which the totals and the date order could miss.
    expect(new Set(all.map((i) => i.id)).size).toBe(120);
  });

  it('answers an invoice as PDF bytes and an unknown one with 404', async () => {
    const page = await json<{ content: { id: number }[] }>(get('/invoice?page=0&size=1'));
    const reply = await get(`/invoice/${page.content[0].id}`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A PDF file starts with this marker, so the check covers the content as well as the declared
    // type.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect((await get('/invoice/999999')).status).toBe(404);
  });
});

describe('bad input', () => {
  // A refusal names the one path or query value at fault in `field`, where there is one.
  it.each([
    ['/meal/child/week-plan/abc?week=2026-03-09', 400, 'childId'],
    ['/meal/child/week-plan/999999?week=2026-03-09', 404, undefined],
    ['/meal/child/week-plan/{mia}?week=2026-02-30', 400, 'week'],
    ['/invoice?page=-1&size=50', 400, undefined],
    ['/invoice?page=0&size=0', 400, undefined],
    ['/payment/method/cost/calculated?amount=abc', 400, 'amount'],
    ['/payment/method/cost/calculated?amount=0', 400, 'amount'],
  ])('GET %s answers %i naming %s', async (path, status, field) => {
    // The table is built before mia is known, so its path carries a placeholder that is filled in
    // here.
    const reply = await get(path.replace('{mia}', String(mia)));
    expect([reply.status, (await json<{ field?: string }>(reply)).field]).toEqual([status, field]);
  });

  it('refuses a body that is no JSON object', async () => {
    // An array is valid JSON, so this reaches the check for an object rather than failing in the
    // parser.
    const reply = await apiFetch(stack, token, '/parent/settings', {
      method: 'PUT',
      body: '[1]',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });
});

describe('a new parent', () => {
  it('registers without a token, signs in, completes the account and adds a child by invitation code', async () => {
    const registration = {
      mail: 'neu@example.org',
      password: 'geheim-123',
      firstname: 'Nina',
      lastname: 'Neu',
    };
    const register = () =>
      apiFetch(stack, undefined, '/parent-registration', {
        method: 'POST',
        body: JSON.stringify(registration),
        headers: { 'Content-Type': 'application/json' },
      });
    expect((await register()).status).toBe(201);
    // The same registration sent twice runs into the account made by the first call and is
    // answered as a conflict.
    expect((await register()).status).toBe(409);

    // Signing in with capitals shows that the case of the mail address does not matter.
    const own = (await signInByForm(stack, { email: 'NEU@example.org', password: 'geheim-123' }))
      .access_token;
    const call = (path: string, init: RequestInit = {}) =>
      apiFetch(stack, own, path, {
        ...init,
        headers: { 'Content-Type': 'application/json', ...init.headers },
      });
    // Registration stores names and mail but no phone or address, so the account counts as
    // incomplete until the settings are saved below.
    expect(await json(call('/setup'))).toEqual({ requiredVersion: 1, needsParentAccountCompletion: true });
    const saved = await json<Record<string, unknown>>(
      call('/parent/settings', {
        method: 'PUT',
        body: JSON.stringify({
          firstname: 'Nina',
          lastname: 'Neu',
          phone: '0151 2',
          street: 'Weg 1',
          postal: '12345',
          city: 'Ort',
        }),
      }),
    );
    expect(saved).toMatchObject({ email: 'neu@example.org', postal: '12345', active: true });
    expect(await json(call('/setup'))).toEqual({ requiredVersion: 1, needsParentAccountCompletion: false });

    const unknown = await call('/parent/children/institution-group/000000');
    // An unknown code is a 200 with an empty body, not a 404, so the text is read here instead of
    // JSON.
    expect([unknown.status, await unknown.text()]).toEqual([200, '']);
    const group = await json<Record<string, string>>(call('/parent/children/institution-group/482913'));
    expect(group).toEqual({
      institutionGroupName: 'Klasse 2a',
      institutionName: 'Grundschule am Lindenpark',
      nextPossibleOrderDate: '2026-03-13',
      inviteCode: '482913',
    });
    const child = { firstname: 'Ole', lastname: 'Neu', institutionGroupCode: '482913', gender: 'MALE' };
    // The group's next possible day is the 13th, as Thursday's deadline has passed. A start on the
    // 12th is refused, and the same child with the 13th is accepted below.
    expect(
      (
        await call('/parent/children', {
          method: 'POST',
          body: JSON.stringify({ ...child, orderStart: '2026-03-12' }),
        })
      ).status,
    ).toBe(400);
    const created = await call('/parent/children', {
      method: 'POST',
      body: JSON.stringify({ ...child, orderStart: '2026-03-13' }),
    });
    expect(created.status).toBe(200);
    const children = await json<Record<string, unknown>[]>(call('/parent/children'));
    // The list holds Ole alone: the refused attempt stored nothing, and the demo parent's children
    // do not show up for this parent.
    expect(children).toEqual([
      expect.objectContaining({
        firstname: 'Ole',
        institutionGroupName: 'Klasse 2a',
        orderStart: '2026-03-13',
      }),
    ]);
    expect(await json(call('/payment/balance'))).toBe(0);
  });
});

describe('top-up', () => {
  it('calculates method costs with VAT and pays through the payment page', async () => {
    const methods = await json<
      { paymentMethod: { id: number }; transactionCost: number; includedTax: number }[]
    >(get('/payment/method/cost/calculated?amount=25.0'));
    expect(methods.map((m) => [m.paymentMethod.id, m.transactionCost, m.includedTax])).toEqual([
      [1, 0, 0],
      [2, 0.74, 0.12],
      [3, 0.83, 0.13],
    ]);
    const body = (paymentMethodId: number) => ({
      body: JSON.stringify({ amount: 25, paymentMethodId }),
      headers: { 'Content-Type': 'application/json' },
    });
    // Method 1 is in the cost list above, yet it has no payment link, as it is the bank transfer.
    expect((await post('/payment/balance/pay-mollie', body(1))).status).toBe(400);
    const link = await (await post('/payment/balance/pay-mollie', body(2))).text();
    expect(link.startsWith(`${stack.origin}/pay/`)).toBe(true);
    // The page asks for the amount plus the fee, 25 + 0.74, while the balance below grows by the
    // 25 alone: 24.60 + 25 = 49.60.
    expect(await (await fetch(link)).text()).toContain('25,74 €');
    const done = await json<{ returnUrl: string }>(fetch(`${link}/complete`, { method: 'POST' }));
    expect(done.returnUrl).toBe(`https://${new URL(stack.origin).host}/?payed=true`);
    expect(await balance()).toBe(49.6);
    // A completed payment is final, so cancelling it afterwards is a conflict.
    expect((await fetch(`${link}/cancel`, { method: 'POST' })).status).toBe(409);
  });
});

describe('benefit approvals', () => {
  // No Content-Type is given for the form, because fetch derives it from the FormData together
  // with the boundary that separates the parts.
  const upload = (query: string, form: FormData) => post(`/api/but/child/${mia}?${query}`, { body: form });
  const photo = () => {
    const form = new FormData();
    // The type is generic and the file name has no extension, so neither hints at the 'jpg' the
    // test expects; the leading bytes are what mark the content as JPEG.
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'application/octet-stream' }),
      'image',
    );
    return form;
  };

  it('stores an uploaded photo as an open approval of the child', async () => {
    expect((await upload('start=2026-04-01&end=2026-09-30', photo())).status).toBe(200);
    const list = await json<Record<string, unknown>[]>(get(`/api/but/child/${mia}`));
    // The new approval is expected at the head of the list.
    expect(list[0]).toMatchObject({
      start: '2026-04-01',
      end: '2026-09-30',
      butApprovalStatus: 'OPEN',
      fileExtension: 'jpg',
    });
    expect(list[0].child).toMatchObject({ id: mia, genderEnum: 'FEMALE', fullname: 'Mia Beispiel' });
  });

  it.each([
    ['no file part', 'start=2026-04-01&end=2026-09-30', () => new FormData()],
    ['an end before the start', 'start=2026-04-01&end=2026-03-30', photo],
  ])('refuses an upload with %s', async (_label, query, form) => {
    expect((await upload(query, form())).status).toBe(400);
  });
});

describe('test hooks', () => {
  it('makes an operation fail a given number of times', async () => {
    await fetch(`${stack.origin}/__devstack/faults`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'getSetup', status: 503, times: 1 }),
    });
    // The fault is set for one use, so the first call takes it and the second gets the normal
    // answer.
    expect((await get('/setup')).status).toBe(503);
    expect((await get('/setup')).status).toBe(200);
  });

  it('drops the connection of an operation when asked', async () => {
    stack.faults.add({ operation: 'getCurrentBalance', abort: true, times: 1 });
    // A dropped connection gives no status to check; the request itself rejects. The balance call
    // after it uses the same operation and succeeds, as the single use is spent.
    await expect(get('/payment/balance')).rejects.toThrow();
    expect(await balance()).toBe(24.6);
  });

  it('asks for a newer app when the required version is raised', async () => {
    await fetch(`${stack.origin}/__devstack/settings`, {
      method: 'POST',
      body: JSON.stringify({ requiredVersion: 2 }),
    });
    expect(await json(get('/setup'))).toEqual({ requiredVersion: 2, needsParentAccountCompletion: false });
    // The settings belong to the shared stack, so the version goes back to the 1 that other tests
    // expect.
    stack.settings.requiredVersion = 1;
  });
});
