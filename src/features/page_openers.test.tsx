// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenSetup } from '../../tools/testing/screen_test_support.tsx';
import type { BuildContext } from '../platform/navigator/build_context.ts';
import { pageRoute } from '../platform/navigator/route.ts';
import { replaceWithPaymentWebview } from '../ui_components/payment_webview/replace_with_payment_webview.tsx';
import { openAddButApprovalPage } from './child_but/add_but_approval/open_add_but_approval_page.tsx';
import { openChildButPage } from './child_but/open_child_but_page.tsx';
import { openChildMealPlanPage } from './child_meal_plan/open_child_meal_plan_page.tsx';
import { openChildSelectMealPage } from './child_select_meal/open_child_select_meal_page.tsx';
import { openInvoicesPage } from './invoices/open_invoices_page.tsx';
import { openAddBalanceApprovePage } from './parant_balance/add_balance_approve/open_add_balance_approve_page.tsx';
import { openAddBalancePage } from './parant_balance/add_balance/open_add_balance_page.tsx';
import { openParantBalancePage } from './parant_balance/open_parant_balance_page.tsx';
import { methodRecord, methodsJson } from './parant_balance/parant_balance_test_support.tsx';
import { openParentChildrenPage } from './parent_children/open_parent_children_page.tsx';
import { openRegisterParentPage } from './parent_onboarding/views/register_parent/open_register_parent_page.tsx';
import { openParentSettingsPage } from './parent_settings/open_parent_settings_page.tsx';
import { openRegisterChildPage } from './register_child/open_register_child_page.tsx';

// Each opener against its page module replaced by a page that only tells its name and keeps the
// props it was drawn with: the journeys walk the real pages, this holds what they cannot see for
// every opener alike (the module it loads, the props it hands on, the route's name, the result).
const pages = vi.hoisted(() => {
  // Created inside vi.hoisted because the vi.mock calls are moved above the imports, and their
  // factories need this object by then. The map holds the props each page was last drawn with,
  // under the page's name.
  const drawn = new Map<string, unknown>();
  // Builds a whole replacement module with a single export under the given name. An opener that
  // asks its module for another name finds no component, and the name returned as text is what the
  // tests look for on the screen.
  const page = (name: string) => ({
    [name]: (props: object) => {
      drawn.set(name, props);
      return name;
    },
  });
  return { drawn, page };
});

// Each path is resolved from this test's folder and must lead to the same module the opener
// imports; otherwise the real page would be loaded.
vi.mock('./child_meal_plan/child_meal_plan_page.tsx', () => pages.page('ChildMealPlanPage'));
vi.mock('./parant_balance/parant_balance_page.tsx', () => pages.page('ParantBalancePage'));
vi.mock('./parent_children/parent_children_page.tsx', () => pages.page('ParentChildrenPage'));
vi.mock('./parent_settings/parent_settings_page.tsx', () => pages.page('ParentSettingsPage'));
vi.mock('./invoices/invoices_page.tsx', () => pages.page('InvoicesPage'));
vi.mock('./child_but/child_but_page.tsx', () => pages.page('ChildButPage'));
vi.mock('./child_but/add_but_approval/add_but_approval_page.tsx', () => pages.page('AddButApprovalPage'));
vi.mock('./register_child/register_child_page.tsx', () => pages.page('RegisterChildPage'));
vi.mock('./parant_balance/add_balance/add_balance_page.tsx', () => pages.page('AddBalancePage'));
vi.mock('./parant_balance/add_balance_approve/add_balance_approve_page.tsx', () =>
  pages.page('AddBalanceApprovePage'),
);
vi.mock('./child_select_meal/child_select_meal_page.tsx', () => pages.page('ChildSelectMealPage'));
vi.mock('./parent_onboarding/views/register_parent/register_parent_page.tsx', () =>
  pages.page('RegisterParentPage'),
);
vi.mock('../ui_components/payment_webview/payment_webview.tsx', () => pages.page('PaymentWebview'));

afterEach(() => {
  cleanup();
  // Without this, props recorded by an earlier test could satisfy a later check although its page
  // was not drawn.
  pages.drawn.clear();
});

const but = { childId: 4, childName: 'Mia Beispiel' };
const approval = { childId: 4, onSaved: () => undefined };
const child = { parentChildrenCubit: { initialize: () => Promise.resolve() } };
/**
 * The method record is built from the answer for 25, the same amount as the top-up, so the two
 * belong together.
 */
const topUp = { amount: 25, selectedPaymentMethod: methodRecord(methodsJson(25)[1]) };
/**
 * Months count from zero in Date, so this is 23 March 2026.
 */
const meal = { day: new Date(2026, 2, 23), childId: 4, onChanged: () => undefined };
const payment = {
  url: 'https://pay.example/checkout/9',
  payedUrl: 'https://app.example/?payed=true',
  cancelledUrl: 'https://app.example/?cancelled=true',
  onPayed: () => undefined,
  onCancelled: () => undefined,
};

/**
 * Draws a plain start screen and gives the openers a context with that screen's navigator. Its
 * read returns undefined, so an opener that relied on a looked-up object would get nothing usable.
 */
function renderScreen() {
  const setup = screenSetup(<p>Start</p>);
  render(setup.element);
  const context: BuildContext = { navigator: setup.navigator, read: () => undefined as never };
  return { navigator: setup.navigator, context };
}

describe('the page openers', () => {
  // Each row holds the page's export name, a call of its opener, the props the page must receive
  // and the route's name. The invoices row expects withScaffold although the test passes no props,
  // because that opener sets it itself.
  it.each<[string, (context: BuildContext) => Promise<unknown>, object, string]>([
    ['ChildMealPlanPage', openChildMealPlanPage, {}, 'child-meal-plan'],
    ['ParantBalancePage', openParantBalancePage, {}, 'parant-balance'],
    ['ParentChildrenPage', openParentChildrenPage, {}, 'parent-children'],
    ['ParentSettingsPage', openParentSettingsPage, {}, 'parent-settings'],
    ['InvoicesPage', openInvoicesPage, { withScaffold: true }, 'invoices'],
    ['ChildButPage', (c) => openChildButPage(c, but), but, 'child-but'],
    ['AddButApprovalPage', (c) => openAddButApprovalPage(c, approval), approval, 'add-but-approval'],
    ['RegisterChildPage', (c) => openRegisterChildPage(c, child), child, 'register-child'],
    ['AddBalancePage', openAddBalancePage, {}, 'add-balance'],
    ['AddBalanceApprovePage', (c) => openAddBalanceApprovePage(c, topUp), topUp, 'add-balance-approve'],
    ['ChildSelectMealPage', (c) => openChildSelectMealPage(c, meal), meal, 'child-select-meal'],
    ['RegisterParentPage', openRegisterParentPage, {}, 'register-parent'],
  ])(
    '%s opens over the screen with the props it was given and completes with its result',
    async (name, open, props, routeName) => {
      const { navigator, context } = renderScreen();
      let opened: Promise<unknown> = Promise.resolve();
      // The void keeps the promise from being returned to act. It settles only when the page is
      // closed, so act must not be made to wait for it.
      act(() => void (opened = open(context)));
      // The start screen stays in the document beneath the opened page, so the last route element
      // is the one on top.
      const top = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!;
      // Awaited because the page's module arrives through a dynamic import, after the route has
      // already been pushed.
      expect(await within(top).findByText(name)).toBeVisible();
      expect(pages.drawn.get(name)).toEqual(props);
      // The start screen is the navigator's base and not an entry, so one opened page gives
      // exactly one pair.
      expect(navigator.entries.map((entry) => [entry.kind, entry.name])).toEqual([['page', routeName]]);
      // The value given to pop must come out of the promise the opener returned, which shows that
      // the opener passes the result on.
      act(() => void navigator.pop('gespeichert'));
      await expect(opened).resolves.toBe('gespeichert');
    },
  );

  it('puts the payment page in the top page’s place with the props it was given, the replaced page completing', async () => {
    const { navigator, context } = renderScreen();
    // Starts with a value other than the expected undefined, so the check below can pass only if
    // the pushed page's own promise has completed.
    let confirmation: Promise<unknown> = Promise.resolve('offen');
    let paying: Promise<unknown> = Promise.resolve();
    act(() => void (confirmation = navigator.push(pageRoute(<p>Bestätigung</p>))));
    act(() => void (paying = replaceWithPaymentWebview(context, payment)));
    // The replaced page completes without a result, so whoever awaited it is not left waiting
    // while the payment page is open.
    await expect(confirmation).resolves.toBeUndefined();
    expect(await screen.findByText('PaymentWebview')).toBeVisible();
    expect(pages.drawn.get('PaymentWebview')).toEqual(payment);
    // A single entry shows that the payment page took the confirmation's place; pushed on top, it
    // would have left two.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['payment']);
    act(() => void navigator.pop('geschlossen'));
    await expect(paying).resolves.toBe('geschlossen');
  });
});
