/*
 * Drives the screens' cubits against one devstack while single operations are made to fail, and
 * checks the state and the outcome each request leaves. The failed loads run from a table through
 * loader, the failed actions are written out one by one, and the refused actions are a table of
 * functions that each return an outcome. A fault is bound to an operation name and used up by one
 * request, so whatever must succeed first runs before the fault is added. Deadlines are passed by
 * moving the stack's clock, which is set back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../devstack/devstack.ts';
import type { Fault } from '../../devstack/faults.ts';
import { standInClient } from '../../tools/testing/stand_in_client.ts';
import type { ApiClient } from '../api_client/api.ts';
import { refusedEntriesText } from '../commons/utils/refused_entries.ts';
import type { RequestOutcome } from '../commons/utils/screen_request.ts';
import { dayChangeableOf } from './child_meal_plan/cubit/week_plan_days.ts';
import { serviceErrorText } from '../platform/http/service_error_text.ts';
import { MemoryCamera } from '../platform/camera/memory_camera_test_support.ts';
import { MemoryFileWriter } from '../platform/file_writer/memory_file_writer_test_support.ts';
import { CardHomeCubit } from './card_home/cubit/card_home_cubit.ts';
import { NeedsAccountCompletionCubit } from './card_home/needs_account_completion/cubit/needs_account_completion_cubit.ts';
import { AddButApprovalCubit } from './child_but/add_but_approval/cubit/add_but_approval_cubit.ts';
import { ChildButCubit } from './child_but/cubit/child_but_cubit.ts';
import { ChildMealPlanCubit } from './child_meal_plan/cubit/child_meal_plan_cubit.ts';
import { ChildSelectMealCubit } from './child_select_meal/cubit/child_select_meal_cubit.ts';
import { InvoicesCubit } from './invoices/cubit/invoices_cubit.ts';
import { AddBalanceApproveCubit } from './parant_balance/add_balance_approve/cubit/add_balance_approve_cubit.ts';
import { AddBalanceCubit } from './parant_balance/add_balance/cubit/add_balance_cubit.ts';
import { ParantBalanceCubit } from './parant_balance/cubit/parant_balance_cubit.ts';
import { methodRecord, methodsJson } from './parant_balance/parant_balance_test_support.tsx';
import { ParentChildrenCubit } from './parent_children/cubit/parent_children_cubit.ts';
import { RegisterParentCubit } from './parent_onboarding/views/register_parent/cubit/register_parent_cubit.ts';
import { ParentSettingsCubit } from './parent_settings/cubit/parent_settings_cubit.ts';
import { RegisterChildCubit } from './register_child/cubit/register_child_cubit.ts';

// Every screen's holder against the stand-ins with a fault on its operation: none stays busy, each
// ends with the German text of the fault's kind and without data that could pass for the
// service's, and the same request, made again, works. The receive timeout is made short, so a
// reply held past it shows that case without a wait of seconds.

const receiveTimeout = 300;
/**
 * Must stay well above the receive timeout: at 300 ms the app gives up, and 400 ms later the
 * service answers. The request has still arrived, so the service can carry it out after the app
 * has reported a failure.
 */
const held: Omit<Fault, 'operation'> = { delayMs: 700 };
/**
 * The connection is cut without any reply, which the app reports as a connection error.
 */
const dropped: Omit<Fault, 'operation'> = { abort: true };
/**
 * Not the kind of refusal the last group tests: a 500 gives a plain failure, without the refused
 * mark that a 400 brings.
 */
const refused: Omit<Fault, 'operation'> = { status: 500 };

/**
 * Taken from the same function the app's texts come from, so the tests pin the kind of error and
 * not its wording.
 */
const text = {
  held: serviceErrorText('receiveTimeout', undefined),
  dropped: serviceErrorText('connectionError', undefined),
  refused: serviceErrorText('badResponse', 500),
};
/**
 * Compares by identity, so a table row has to use one of the three constants. An equal object
 * written in place, such as one with delayMs 700, would fall through to the text for status 500.
 */
const textOf = (fault: Omit<Fault, 'operation'>) =>
  fault === held ? text.held : fault === dropped ? text.dropped : text.refused;

// Wednesday 11 March 2026, 10:00: Friday the 13th can still be ordered.
const now = new Date(2026, 2, 11, 10, 0);
/**
 * Its orders close on Thursday the 12th at 08:00. With the clock at Wednesday it can be ordered,
 * and the deadline tests move the clock to Thursday 09:00.
 */
const friday = new Date(2026, 2, 13, 10, 0);

let stack: Devstack;
let client: ApiClient;
let childId: number;

beforeAll(async () => {
  stack = await startDevstack({ port: 0, now });
  client = await standInClient(stack);
  // Set once on the shared client, from which all cubits below take their api.
  client.httpClient.settings.receiveTimeout = receiveTimeout;
});
beforeEach(() => {
  stack.reset();
  // Some tests move the clock past Friday's deadline; left there, later tests could not order for
  // that day.
  stack.clock.set({ now });
  // Read after the reset, so the id belongs to the fresh data. The demo parent must have at least
  // one child.
  childId = stack.data().childrenOf(stack.demoParent().id)[0].id;
});
afterAll(() => stack?.stop());

/**
 * The part of a state that the table test reads for every screen; what is specific to a screen is
 * read by the last entry of its row.
 */
interface Loading {
  readonly isLoading: boolean;
  readonly failure: unknown;
}

/**
 * The first payment method for an amount of 25, with which the transfer details are loaded; the
 * payment link tests take the second one.
 */
const transfer = () => methodRecord(methodsJson(25)[0]);

/** A screen's holder, its first load, the operation that load calls and what it shows once loaded. */
const loads: [
  string,
  string,
  Omit<Fault, 'operation'>,
  () => { readonly state: Loading; load(): Promise<unknown> },
  (state: never) => unknown,
][] = [
  [
    'the home screen',
    'getSetup',
    refused,
    () => loader(new CardHomeCubit(client.getSetupControllerApi())),
    (s: { setupResponse: unknown }) => s.setupResponse,
  ],
  [
    'the account settings',
    'getParentSettings',
    held,
    () => loader(new ParentSettingsCubit(client.getParentSettingsControllerApi())),
    (s: { mail: unknown }) => s.mail,
  ],
  [
    'the account completion',
    'getParentSettings',
    dropped,
    () => loader(new NeedsAccountCompletionCubit(client.getParentSettingsControllerApi())),
    (s: { mail: unknown }) => s.mail,
  ],
  [
    'the children',
    'getParentChildren',
    dropped,
    () => loader(new ParentChildrenCubit(client.getParentChildrenControllerApi())),
    (s: { children: unknown }) => s.children,
  ],
  [
    'the approvals',
    'getChildrenButApprovals',
    refused,
    () => loader(new ChildButCubit(childId, client.getChildButControllerApi())),
    (s: { butApprovals: unknown }) => s.butApprovals,
  ],
  [
    'the child selection',
    'getParentChildren',
    held,
    () => loader(mealPlan()),
    (s: { children: unknown }) => s.children,
  ],
  [
    'the week plan',
    'getChildWeekPlan',
    refused,
    () => loader(mealPlan(), (c) => c.selectChild(childId)),
    (s: { weekPlan: unknown }) => s.weekPlan,
  ],
  [
    'the meal options',
    'getChildMealOptions',
    dropped,
    () => loader(mealChoice()),
    (s: { orderOptions: unknown }) => s.orderOptions,
  ],
  [
    'the balance',
    'getCurrentBalance',
    held,
    () => loader(new ParantBalanceCubit(client.getPaymentBalanceControllerApi())),
    (s: { balance: unknown }) => s.balance,
  ],
  [
    'the payment methods',
    'getAllActivePaymentMethodsCalculated',
    refused,
    () => loader(new AddBalanceCubit(client.getPaymentMethodControllerApi()), (c) => c.init()),
    (s: { paymentMethods: unknown }) => s.paymentMethods,
  ],
  [
    'the transfer details',
    'sepaInformation',
    dropped,
    () => loader(new AddBalanceApproveCubit(client.getPaymentBalanceControllerApi(), transfer(), 25)),
    (s: { sepaInformation: unknown }) => s.sepaInformation,
  ],
  [
    'the invoices',
    'getInvoices',
    held,
    () => loader(new InvoicesCubit(client.getInvoiceControllerApi(), new MemoryFileWriter())),
    (s: { content: unknown }) => s.content,
  ],
];

/**
 * Gives differently built cubits one common load(), so a single test body can run them all.
 * Without a second argument it calls initialize, which the non-null assertion takes for granted; a
 * cubit that loads in another way has to pass its own function, as the payment methods do with
 * init and the week plan with selectChild.
 */
function loader<C extends { readonly state: Loading; initialize?(): Promise<unknown> }>(
  cubit: C,
  load: (cubit: C) => Promise<unknown> = (c) => c.initialize!(),
): C & { load(): Promise<unknown> } {
  // Adds load to the cubit itself instead of copying it: a spread copy would lose the class's
  // methods and would not follow later states.
  return Object.assign(cubit, { load: () => load(cubit) });
}

/**
 * A new plan has no child selected. In the table, initialize is the load that asks for the
 * children, and selectChild the one that asks for the week plan.
 */
function mealPlan() {
  return new ChildMealPlanCubit(
    client.getMealChildWeekPlanControllerApi(),
    client.getParentChildrenControllerApi(),
    now,
  );
}

/**
 * Offers Friday's meals for the first child. onChanged is how the choice tells the plan below to
 * reload, and the tests count its calls.
 */
function mealChoice(onChanged = () => {}) {
  return new ChildSelectMealCubit(
    childId,
    friday,
    undefined,
    client.getMealChildOrderControllerApi(),
    client.getMealChildWeekPlanControllerApi(),
    onChanged,
  );
}

describe('a failed load', () => {
  it.each(loads)(
    'of %s (%s) says why, shows nothing stale, and loads when asked again',
    async (_, operation, fault, make, shown) => {
      // Made inside the test because the table is built when the module loads, before client and
      // childId are set; its rows therefore hold functions, not cubits.
      const cubit = make();
      // Lasts for one request, so the first load meets it and the second, on the same cubit, gets
      // the real reply.
      stack.faults.add({ operation, ...fault, times: 1 });
      await cubit.load();
      expect([cubit.state.isLoading, cubit.state.failure]).toEqual([false, textOf(fault)]);
      // Undefined and not an empty list or a zero, which would look like an answer. The cast is
      // needed because the table types the readers' parameter as never, so that readers of
      // different states fit into one array.
      expect(shown(cubit.state as never)).toBeUndefined();

      await cubit.load();
      // The second load must also clear the failure of the first, not just fill in the data.
      expect([cubit.state.isLoading, cubit.state.failure]).toEqual([false, undefined]);
      expect(shown(cubit.state as never)).toBeDefined();
    },
  );
});

describe('a failed action', () => {
  it('keeps every typed value and says why: the settings, the registration, the child', async () => {
    const settings = new ParentSettingsCubit(client.getParentSettingsControllerApi());
    await settings.initialize();
    settings.setCity('Potsdam');
    // Added after initialize, so the settings are loaded and only the update runs into the
    // timeout.
    stack.faults.add({ operation: 'updateParentSettings', ...held, times: 1 });
    expect(await settings.updateParent()).toEqual({ status: 'failed', failure: text.held });
    expect([settings.state.isLoading, settings.state.city]).toEqual([false, 'Potsdam']);

    const registration = new RegisterParentCubit(client.getParentRegistrationControllerApi());
    registration.setEmail('neu@tablino.example');
    registration.setPassword('geheim-1234');
    registration.setFirstname('Nora');
    registration.setLastname('Neu');
    registration.toggleLegal();
    stack.faults.add({ operation: 'parentRegistration', ...dropped, times: 1 });
    expect(await registration.register()).toEqual({ status: 'failed', failure: text.dropped });
    expect([registration.state.isLoading, registration.state.isComplete, registration.state.email]).toEqual([
      false,
      false,
      'neu@tablino.example',
    ]);

    const child = new RegisterChildCubit(client.getParentChildrenControllerApi());
    child.setInviteCode('482913');
    stack.faults.add({ operation: 'getInstitutionGroup', ...refused, times: 1 });
    expect(await child.loadInstitutionGroupCode()).toEqual({ status: 'failed', failure: text.refused });
    // A failed lookup never reaches onSuccess, so the code is not marked invalid; only a reply
    // without a group does that.
    expect([child.state.inviteCode, child.state.inviteCodeIsValid]).toEqual(['482913', true]);
    // The fault is used up, so this lookup finds the group. It also presets the order day, without
    // which registerChild would return as skipped and never meet the next fault.
    await child.loadInstitutionGroupCode();
    child.setFirstname('Lina');
    child.setLastname('Beispiel');
    stack.faults.add({ operation: 'createChildren', ...held, times: 1 });
    expect(await child.registerChild()).toEqual({ status: 'failed', failure: text.held });
    expect([child.state.isComplete, child.state.firstname, child.state.institutionGroup?.inviteCode]).toEqual(
      [false, 'Lina', '482913'],
    );
  });

  it('keeps the photo and the period of an approval that could not be sent', async () => {
    const camera = new MemoryCamera();
    // Has to be there before pickImage, which takes its photo from this list. The three bytes are
    // what the image length of 3 checks below.
    camera.photos.push({
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
      name: 'bewilligung.jpg',
      mimeType: 'image/jpeg',
    });
    const approval = new AddButApprovalCubit(client.getChildButControllerApi(), childId, camera);
    await approval.pickImage();
    approval.setStartDate(new Date(2026, 2, 2, 10));
    // Month 6 is July, as months count from 0; the check below reads the same 6 back.
    approval.setEndDate(new Date(2026, 6, 31, 10));
    stack.faults.add({ operation: 'requestChildrenButApproval', ...dropped, times: 1 });
    expect(await approval.requestApproval()).toEqual({ status: 'failed', failure: text.dropped });
    expect([approval.state.isLoading, approval.state.image?.length, approval.state.end?.getMonth()]).toEqual([
      false,
      3,
      6,
    ]);
  });

  it('of an order the service carried out after the app stopped waiting: the plan below loads once the choice closes', async () => {
    let reloads = 0;
    const choice = mealChoice(() => (reloads += 1));
    await choice.initialize();
    const meal = choice.state.orderOptions?.meals?.first;
    choice.selectMeal(meal);
    stack.faults.add({ operation: 'orderChildMeal', ...held, times: 1 });
    expect(await choice.orderMeal()).toEqual({ status: 'failed', failure: text.held });
    // No reload yet: the choice is still open, and the selected meal is kept so that the parent
    // can try again.
    expect([choice.state.isLoading, choice.state.selectedMeal?.id, reloads]).toEqual([false, meal?.id, 0]);

    // The service places the order once its delay has passed.
    await new Promise((resolve) => setTimeout(resolve, (held.delayMs ?? 0) + 200));
    // Closing after an order that failed without an answer reports a change once, since the order
    // may have gone through.
    await choice.close();
    expect(reloads).toBe(1);
    // A new plan, loaded from the service, so the meal it shows was really placed and is not left
    // over from the choice.
    const plan = mealPlan();
    await plan.selectChild(childId);
    plan.selectCurrentDay(friday);
    expect(plan.getCurrentDayMeals().map((order) => order.meal?.id)).toContain(meal?.id);
  });

  it('of an order still on its way when the choice closed: the plan loads once it has succeeded', async () => {
    let reloads = 0;
    const choice = mealChoice(() => (reloads += 1));
    await choice.initialize();
    choice.selectMeal(choice.state.orderOptions?.meals?.first);
    // Not awaited, so the choice is closed while the order is still running.
    const order = choice.orderMeal();
    await choice.close();
    // A reload at this point could fetch the plan before the order is in it, so closing alone
    // reports nothing and the success does.
    expect(reloads).toBe(0);
    expect((await order).status).toBe('done');
    expect(reloads).toBe(1);
  });

  it('of an order refused at its deadline: the plan below loads at once and shows the day as past it', async () => {
    const plan = mealPlan();
    await plan.selectChild(childId);
    // The choice does not wait for its callback, so the promises are collected here and awaited
    // before the plan is read.
    const reloads: Promise<void>[] = [];
    const choice = mealChoice(() => void reloads.push(plan.initialize()));
    // Loaded while the clock still stands at Wednesday, so there is a meal to pick; only then does
    // the deadline pass.
    await choice.initialize();
    choice.selectMeal(choice.state.orderOptions?.meals?.first);
    // Thursday 09:00: Friday's orders closed at 08:00.
    stack.clock.set({ now: new Date(2026, 2, 12, 9, 0) });
    expect((await choice.orderMeal()).status).toBe('failed');
    // Exactly one reload, and the choice is still open: the refusal itself triggers it, not the
    // closing.
    expect([reloads.length, choice.isClosed]).toEqual([1, false]);
    await Promise.all(reloads);
    expect(dayChangeableOf(plan.state.weekPlan!, friday)).toBe(false);
    await choice.close();
    // Closing does not report the same change a second time.
    expect(reloads).toHaveLength(1);
  });

  it('leaves the payment confirmation as it was when the link cannot be had', async () => {
    const paypal = methodRecord(methodsJson(25)[1]);
    const confirmation = new AddBalanceApproveCubit(client.getPaymentBalanceControllerApi(), paypal, 25);
    // The confirmation is loaded first, so the fault hits only the link, and method and amount
    // must survive it.
    await confirmation.initialize();
    stack.faults.add({ operation: 'generatePaymentLink', ...refused, times: 1 });
    expect(await confirmation.generatePaymentLink()).toEqual({ status: 'failed', failure: text.refused });
    expect([confirmation.state.isLoading, confirmation.state.paymentLink, confirmation.state.amount]).toEqual(
      [false, undefined, 25],
    );
  });
});

describe('a refused action', () => {
  // Each refusal is the stand-in's own (for an entry the form's checks let through, a deadline that
  // passed while the screen was open) or, where the stand-in has none, one its fault hook answers.
  it.each<[string, string, () => Promise<RequestOutcome<unknown>>]>([
    [
      'the settings',
      refusedEntriesText('Postleitzahl'),
      async () => {
        const settings = new ParentSettingsCubit(client.getParentSettingsControllerApi());
        await settings.initialize();
        // Four digits, which the cubit sends on unchecked. The service refuses them, and the
        // expected text names the field by its label.
        settings.setPostal('1011');
        return settings.updateParent();
      },
    ],
    [
      'the child',
      refusedEntriesText('Bestellstart'),
      async () => {
        const child = new RegisterChildCubit(client.getParentChildrenControllerApi());
        child.setInviteCode('482913');
        // Comes before the day is set, because the lookup presets Friday the 13th and would
        // overwrite a day chosen earlier; the order would then be accepted.
        await child.loadInstitutionGroupCode();
        child.setFirstname('Lina');
        child.setLastname('Beispiel');
        // Thursday the 12th, whose orders closed at 08:00 the day before.
        child.setChildOrderStart(new Date(2026, 2, 12));
        return child.registerChild();
      },
    ],
    [
      'the approval',
      refusedEntriesText('Bild von der Bewilligung'),
      async () => {
        const camera = new MemoryCamera();
        // A photo without any bytes can still be picked and sent, so it is the service that turns
        // it down.
        camera.photos.push({ bytes: new Uint8Array(0), name: 'leer.jpg', mimeType: 'image/jpeg' });
        const approval = new AddButApprovalCubit(client.getChildButControllerApi(), childId, camera);
        await approval.pickImage();
        approval.setStartDate(new Date(2026, 2, 2, 10));
        approval.setEndDate(new Date(2026, 6, 31, 10));
        return approval.requestApproval();
      },
    ],
    [
      'the invitation-code lookup',
      refusedEntriesText(),
      () => {
        const child = new RegisterChildCubit(client.getParentChildrenControllerApi());
        child.setInviteCode('482913');
        // A 400 counts as a refusal, unlike the 500 used for the same lookup above. It names no
        // entry, so the general text without a label is expected.
        stack.faults.add({ operation: 'getInstitutionGroup', status: 400, times: 1 });
        return child.loadInstitutionGroupCode();
      },
    ],
    [
      'an order of a meal the day does not offer',
      refusedEntriesText(),
      async () => {
        const choice = mealChoice();
        await choice.initialize();
        // Rebuilds a copy of a real meal with another id and leaves the loaded options as they
        // are, so only the service can notice that the day does not offer it.
        choice.selectMeal(choice.state.orderOptions?.meals?.first?.rebuild((b) => void (b.id = 9999)));
        return choice.orderMeal();
      },
    ],
    [
      'the payment link',
      refusedEntriesText(),
      async () => {
        const paypal = methodRecord(methodsJson(25)[1]);
        const confirmation = new AddBalanceApproveCubit(client.getPaymentBalanceControllerApi(), paypal, 25);
        await confirmation.initialize();
        // The fault is added once the confirmation is loaded, so the refusal belongs to the link
        // request.
        stack.faults.add({ operation: 'generatePaymentLink', status: 400, times: 1 });
        return confirmation.generatePaymentLink();
      },
    ],
    [
      "an order whose deadline passed while the choice was open, by the service's reason",
      'Die Bestellfrist für diesen Tag ist abgelaufen',
      async () => {
        const choice = mealChoice();
        // The options load before the deadline; the clock moves only after a meal is selected. The
        // expected text is the service's own sentence, not one made by refusedEntriesText.
        await choice.initialize();
        choice.selectMeal(choice.state.orderOptions?.meals?.first);
        // Thursday 09:00: Friday's orders closed at 08:00.
        stack.clock.set({ now: new Date(2026, 2, 12, 9, 0) });
        return choice.orderMeal();
      },
    ],
  ])('of %s says what the service did not take', async (_, failure, act) => {
    // The refused mark sets these outcomes apart from the timeouts, cut connections and 500s
    // above, whose expected outcomes have no such field.
    expect(await act()).toEqual({ status: 'failed', failure, refused: true });
  });
});
