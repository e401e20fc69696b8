/*
 * Calls the service through the app's generated-style API client, without a browser, and checks
 * that requests are understood and answers are read back into the client's models. One stack and
 * one client, signed in as the demo parent, serve all the tests, so data written by one test stays
 * for the next. For that reason the tests compare counts and balances with values read at their
 * own start instead of fixed totals. The stack's clock is set to a given moment, which keeps order
 * deadlines the same on whatever day the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { signInByForm } from '../devstack/test_support.ts';
import { solidPng } from '../devstack/png.ts';
import { ApiClient } from '../src/api_client/api.ts';
import { Date } from '../src/api_client/date.ts';
import {
  CreateChildRequest,
  CreateChildRequestGenderEnum,
} from '../src/api_client/model/create_child_request.ts';
import { GenerateBalancePaymentLinkRequest } from '../src/api_client/model/generate_balance_payment_link_request.ts';
import { ParentRegistrationRequest } from '../src/api_client/model/parent_registration_request.ts';
import { ParentRequest } from '../src/api_client/model/parent_request.ts';
import { MultipartFile } from '../src/platform/http/multipart_file.ts';
import type { RequestDescription } from '../src/platform/http/request_description.ts';

// The app's own client against the stand-in service, which never sees the app's code: every
// operation the screens call must be understood by an outside peer, and its answers read back.
describe('the service client against the stand-in service', () => {
  let stack: Devstack;
  let client: ApiClient;
  // Wednesday 11 March 2026, 10:00: Friday's deadline (08:00 the day before) is still ahead.
  const friday = new Date(2026, 3, 13);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The imported Date hides the built-in one, hence
    // globalThis. The two count months differently: 2 is March here, while the app's Date takes 3
    // for March, as in friday above.
    stack = await startDevstack({ port: 0, now: new globalThis.Date(2026, 2, 11, 10, 0) });
    const { access_token } = await signInByForm(stack, stack.demo);
    // The interceptor puts the token on each request, so the tests below act as the demo parent
    // without signing in themselves.
    client = new ApiClient([
      {
        onRequest(request: RequestDescription) {
          request.headers.set('Authorization', `Bearer ${access_token}`);
          request.headers.set('X-APPLICATION', 'Tablino');
          return request;
        },
      },
    ]);
    // The address is known only once the stack has started, so it is set here, before the first
    // call.
    client.httpClient.settings.baseUrl = stack.apiBase;
  });
  // Returning the promise makes the runner wait until the stack has stopped.
  afterAll(() => stack.stop());

  it('registers a parent, and reads and changes the account', async () => {
    const registration = await client.getParentRegistrationControllerApi().parentRegistration(
      ParentRegistrationRequest((b) => {
        b.mail = 'neu@tablino.example';
        b.password = 'geheim-1234';
        b.firstname = 'Nora';
        b.lastname = 'Neu';
      }),
    );
    expect(registration.statusCode).toBeLessThan(300);

    expect((await client.getSetupControllerApi().getSetup()).data?.requiredVersion).toBe(1);
    const settings = client.getParentSettingsControllerApi();
    // The token still belongs to the demo parent, so the settings read and changed here are that
    // account's and not those of the parent just registered.
    expect((await settings.getParentSettings()).data?.email).toBe(stack.demo.email);
    const changed = await settings.updateParentSettings(
      ParentRequest((b) => {
        b.firstname = 'Anna';
        b.lastname = 'Beispiel';
        b.phone = '0170 1234567';
        b.street = 'Gartenweg 7';
        b.postal = '10115';
        b.city = 'Berlin';
      }),
    );
    expect(changed.data?.street).toBe('Gartenweg 7');
  });

  it('adds a child with an invitation code', async () => {
    const children = client.getParentChildrenControllerApi();
    const before = (await children.getParentChildren()).data!.length;
    const group = (await children.getInstitutionGroup('482914')).data!;
    expect(group.nextPossibleOrderDate).toBeInstanceOf(Date);
    // A code that matches no group gives an answer without data; the call itself does not throw.
    expect((await children.getInstitutionGroup('000000')).data).toBeUndefined();

    await children.createChildren(
      CreateChildRequest((b) => {
        b.firstname = 'Lea';
        b.lastname = 'Beispiel';
        b.institutionGroupCode = '482914';
        b.gender = CreateChildRequestGenderEnum.FEMALE;
        // The start date goes back exactly as the service offered it, so the test need not work
        // out a permitted day itself.
        b.orderStart = group.nextPossibleOrderDate;
      }),
    );
    expect((await children.getParentChildren()).data!.length).toBe(before + 1);
  });

  it('orders, changes and cancels a meal, drawing on the balance', async () => {
    const mia = (await client.getParentChildrenControllerApi().getParentChildren())
      .data!.asArray()
      .find((child) => child.firstname === 'Mia')!;
    const plans = client.getMealChildWeekPlanControllerApi();
    const orders = client.getMealChildOrderControllerApi();
    // The balance and Friday's orders are functions so that each use asks the service again; a
    // stored value would miss the effect of the order just made.
    const balance = async () => (await client.getPaymentBalanceControllerApi().getCurrentBalance()).data!;
    const fridayOrders = async () =>
      (await plans.getChildWeekPlan(mia.id!, new Date(2026, 3, 11))).data!.friday!;

    const plan = (await plans.getChildWeekPlan(mia.id!, new Date(2026, 3, 11))).data!;
    // Asked for Wednesday the 11th, the service answers with the week's Monday, the 9th. Friday
    // can still be changed, while Monday is already past.
    expect([plan.week!.toString(), plan.fridayChangeable, plan.mondayChangeable]).toEqual([
      '2026-03-09',
      true,
      false,
    ]);
    const options = (await plans.getChildMealOptions(mia.id!, friday)).data!;
    const [first, second] = options.meals!.asArray();
    // Takes the first price listed for a meal; the set is spread into an array because it has no
    // index access.
    const priceOf = (meal: typeof first) => [...meal.mealPrices!][0].price!;
    const start = await balance();

    // No order id is passed, so this places a new order; the call below passes one and thereby
    // replaces that order.
    await orders.orderChildMeal(mia.id!, first.id!, undefined, friday);
    // Compared to two decimals, since subtracting fractional prices can leave a tiny rounding
    // error.
    expect(await balance()).toBeCloseTo(start - priceOf(first), 2);
    const ordered = (await fridayOrders()).first!;
    await orders.orderChildMeal(mia.id!, second.id!, ordered.orderMealId, friday);
    const changed = (await fridayOrders()).first!;
    // Measured from the starting balance: with prices of 4.50 and 3.60, for example, the account
    // ends 3.60 below the start and not 8.10, because the first price is given back.
    expect([changed.meal!.id, await balance()]).toEqual([
      second.id,
      expect.closeTo(start - priceOf(second), 2),
    ]);
    // Uses the order id read after the change, so nothing here assumes that the id survived the
    // replacement.
    await orders.deleteChildMeal(mia.id!, changed.orderMealId!);
    expect([(await fridayOrders()).length, await balance()]).toEqual([0, expect.closeTo(start, 2)]);
  });

  it('offers the top-up: transfer details, methods with costs and a payment link', async () => {
    const payments = client.getPaymentBalanceControllerApi();
    expect((await payments.sepaInformation()).data?.iban).toMatch(/^DE\d{20}$/);
    const methods = (await client.getPaymentMethodControllerApi().getAllActivePaymentMethodsCalculated(25))
      .data!;
    expect(methods.length).toBeGreaterThan(1);
    // Picks a method that has a cost for the 25 asked about above; the link is then requested for
    // the same amount.
    const online = methods.asArray().find((m) => m.transactionCost! > 0)!;
    const link = await payments.generatePaymentLink(
      GenerateBalancePaymentLinkRequest((b) => {
        b.amount = 25;
        b.paymentMethodId = online.paymentMethod!.id;
      }),
    );
    expect(link.data).toContain(`${stack.origin}/pay/`);
  });

  it('pages through invoices and fetches one as a PDF', async () => {
    const invoices = client.getInvoiceControllerApi();
    const page = (await invoices.getInvoices(0, 50)).data!;
    // A full first page that is not the last one means that more than 50 invoices exist.
    expect([page.content!.length, page.lastPage]).toEqual([50, false]);
    const bytes = (await invoices.getInvoice(page.content!.first!.id!)).data!;
    // A PDF begins with these five characters, so the check shows that the body arrived as raw
    // bytes and not as altered text.
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
  });

  it('submits a benefit approval with a photo of the letter', async () => {
    const mia = (await client.getParentChildrenControllerApi().getParentChildren())
      .data!.asArray()
      .find((child) => child.firstname === 'Mia')!;
    const but = client.getChildButControllerApi();
    const before = (await but.getChildrenButApprovals(mia.id!)).data!.length;
    // The approval runs from 1 April 2026 to 30 March 2027, months counted from 1. The letter is a
    // small generated PNG, sent as a file part built from bytes in memory.
    await but.requestChildrenButApproval(
      mia.id!,
      new Date(2026, 4, 1),
      new Date(2027, 3, 30),
      MultipartFile.fromBytes(new Uint8Array(solidPng(8, 8, [200, 120, 40])), { filename: 'image' }),
    );
    const after = (await but.getChildrenButApprovals(mia.id!)).data!;
    expect(after.length).toBe(before + 1);
    // Looks through the whole list, so the test does not depend on where the new approval is
    // placed.
    expect(after.asArray().some((approval) => approval.butApprovalStatus?.name === 'OPEN')).toBe(true);
  });
});
