// @vitest-environment jsdom
import { act, cleanup, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { ApiClient } from '../../api_client/api.ts';
import { MealChildWeekPlanControllerApi } from '../../api_client/api/meal_child_week_plan_controller_api.ts';
import { InvoiceControllerApi } from '../../api_client/api/invoice_controller_api.ts';
import { ParentChildrenControllerApi } from '../../api_client/api/parent_children_controller_api.ts';
import { ParentSettingsControllerApi } from '../../api_client/api/parent_settings_controller_api.ts';
import { SetupControllerApi } from '../../api_client/api/setup_controller_api.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../../commons/deployment.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { appPageUrl, siteLinks, supportMailUrl } from '../../commons/site_links.ts';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import { PaymentBalanceControllerApi } from '../../api_client/api/payment_balance_controller_api.ts';
import { MemoryUrlLauncher } from '../../platform/url_launcher/memory_url_launcher_test_support.ts';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { FileWriter } from '../../platform/file_writer/file_writer.ts';
import { MemoryFileWriter } from '../../platform/file_writer/memory_file_writer_test_support.ts';
import { CardHomePage } from './card_home_page.tsx';
import { CardHomeCubit } from './cubit/card_home_cubit.ts';
import { CardHomeView, signOutLabel } from './card_home_view.tsx';
import { completionTitle } from './needs_account_completion/needs_account_completion_view.tsx';
import { noDataText } from '../../zu_components/components/smart_list/zu_smart_list.tsx';
import { closeButtonText } from '../../ui_components/app_bar/mensaro_app_bar.tsx';
import { failureText } from '../../commons/extension/response_extension.ts';
import { retryText } from '../../ui_components/api_states/load_failure.tsx';
import { paymentCompletedTitle } from '../shared/payment_result/payment_result_dialog.tsx';

// Each area's module arrives when it is opened, and a busy machine may take longer than a second for it.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One server serves the whole file. Its handler reads the variables below at the moment of each
 * request, so a test steers the next answer by assigning to them, even halfway through.
 */
let server: TestHttpServer;
/**
 * `requiredVersion` is optional so that a test can send a check that lacks it.
 */
let setup: { requiredVersion?: number; needsParentAccountCompletion: boolean };
let setupStatus: number;
// The parent's master data as the service holds it; a save answers with `saveStatus`.
let parent: Record<string, unknown>;
/**
 * Only 200 makes the server store the sent data. Any other status is answered without a change to
 * `parent` or `setup`.
 */
let saveStatus: number;
/**
 * What a stored save writes into `setup.needsParentAccountCompletion`, and so what the next GET of
 * `/setup` reports.
 */
let stillIncompleteAfterSave: boolean;
beforeAll(async () => {
  server = await TestHttpServer.start();
  server.handle((request, response) => {
    // Paths without a case below get this empty last page with status 200. The invoice list relies
    // on it to show `noDataText`.
    let body: unknown = { content: [], lastPage: true };
    let status = 200;
    if (request.path === '/setup') {
      body = setup;
      status = setupStatus;
    }
    if (request.path === '/parent/children') body = [];
    if (request.path === '/payment/balance') body = 12.5;
    if (request.path === '/parent/settings') {
      if (request.method === 'PUT') {
        status = saveStatus;
        if (status === 200) {
          // The sent members lie over the held ones, so whatever the form does not send, such as
          // `active`, keeps its value.
          parent = { ...parent, ...(JSON.parse(request.body.toString()) as object) };
          setup = { ...setup, needsParentAccountCompletion: stillIncompleteAfterSave };
        }
      }
      // Assigned after the merge, so a stored PUT is answered with the new record, while a PUT
      // with status 202 gets the old one back.
      body = parent;
    }
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
});
beforeEach(() => {
  // Emptied in place, because the log belongs to the server, which outlives each test. Without
  // this, the exact request lists expected below would hold earlier tests' requests too.
  server.requests.length = 0;
  setup = { requiredVersion: 1, needsParentAccountCompletion: false };
  setupStatus = 200;
  parent = { id: 7, firstname: 'Nora', lastname: 'Neu', email: 'nora@tablino.example', active: true };
  saveStatus = 200;
  stillIncompleteAfterSave = false;
});
afterEach(cleanup);
afterAll(() => server.close());

/**
 * In the order of the cards on screen: the menu test compares positions with it, and the
 * navigation test takes the first four.
 */
const menuTitles = ['Bestellungen', 'Guthaben', 'Kinder', 'Konto', 'Rechnungen'];

/**
 * With 'page' the real page makes its holder and starts the check itself. A cubit passed in is
 * only provided, so the caller must call `initialize` on it. The default `QueryParamsCubit` is
 * made anew for each call, so no values carry over between tests.
 */
function renderHome(home: 'page' | CardHomeCubit = 'page', queryParams = new QueryParamsCubit()) {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  const launcher = new MemoryUrlLauncher();
  const navigator = new NavigatorState();
  // Each render gets its own storage that already holds a token, so signing out in one test does
  // not touch the next.
  const authorization = new AuthorizationCubit(buildAppConfiguration(), {
    secureStorage: new MemorySecureStorage({ Tablino_access_token: 'tok' }),
  });
  const base =
    home === 'page' ? (
      <CardHomePage />
    ) : (
      <BlocProvider type={CardHomeCubit} value={home}>
        <CardHomeView />
      </BlocProvider>
    );
  // The providers wrap the navigator and not just the home, so the areas and dialogs opened above
  // the home find the same repositories and cubits.
  render(
    <MultiProvider
      providers={[
        <BlocProvider key="a" type={AuthorizationCubit} value={authorization} />,
        <BlocProvider key="q" type={QueryParamsCubit} value={queryParams} />,
        <RepositoryProvider key="l" type={UrlLauncher} value={launcher} />,
        <RepositoryProvider key="f" type={FileWriter} value={new MemoryFileWriter()} />,
        <RepositoryProvider
          key="s"
          type={SetupControllerApi}
          create={() => client.getSetupControllerApi()}
        />,
        <RepositoryProvider
          key="c"
          type={ParentChildrenControllerApi}
          create={() => client.getParentChildrenControllerApi()}
        />,
        <RepositoryProvider
          key="p"
          type={ParentSettingsControllerApi}
          create={() => client.getParentSettingsControllerApi()}
        />,
        <RepositoryProvider
          key="i"
          type={InvoiceControllerApi}
          create={() => client.getInvoiceControllerApi()}
        />,
        <RepositoryProvider
          key="w"
          type={MealChildWeekPlanControllerApi}
          create={() => client.getMealChildWeekPlanControllerApi()}
        />,
        <RepositoryProvider
          key="b"
          type={PaymentBalanceControllerApi}
          create={() => client.getPaymentBalanceControllerApi()}
        />,
      ]}
    >
      <Navigator base={base} navigator={navigator} />
    </MultiProvider>,
  );
  return { launcher, navigator, authorization, queryParams, client };
}

/**
 * One card stands for the whole menu. The promise resolves to the button itself, so a test can
 * click what it awaited.
 */
const menuShown = () => screen.findByRole('button', { name: 'Rechnungen' });

describe('the home screen', () => {
  // The second pair also asks for account completion, which shows that the update screen wins when
  // both apply.
  it.each([
    [2, false],
    [2, true],
  ])(
    'with requiredVersion %d (completion %s) shows only the update screen',
    async (requiredVersion, needs) => {
      // Set before rendering, since the page requests the check as soon as its holder is made.
      setup = { requiredVersion, needsParentAccountCompletion: needs };
      const { launcher } = renderHome();
      await screen.findByText('Ein Update ist verfügbar.');
      // The absence checks come after the awaited text. Before the check is answered they would
      // pass without proving anything.
      expect(screen.queryByRole('button', { name: 'Rechnungen' })).toBeNull();
      expect(screen.queryByText(completionTitle)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Update installieren' }));
      expect(launcher.launched).toEqual([appPageUrl()]);
    },
  );

  // Together with the 2 above, these values mark the boundary: a required version of 1 or lower
  // gives the menu, 2 gives the update screen.
  it.each([1, 0])(
    'with requiredVersion %d shows the menu of five areas and the support mail',
    async (requiredVersion) => {
      setup = { requiredVersion, needsParentAccountCompletion: false };
      const { launcher } = renderHome();
      await menuShown();
      expect(screen.queryByText('Ein Update ist verfügbar.')).toBeNull();
      const cards = menuTitles.map((title) => screen.getByRole('button', { name: title }));
      // In the menu's order, each with its icon.
      const order = cards.map((card) =>
        [...document.querySelectorAll('[data-home-menu] button')].indexOf(card),
      );
      // `indexOf` gives -1 for a card outside the menu element, so this checks both place and
      // order. With the first two cards swapped the list would be 1, 0, 2, 3, 4.
      expect(order).toEqual([0, 1, 2, 3, 4]);
      expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(
        ['checker', 'money', 'groups', 'settings', 'invoice'].map(
          (n) => `/assets/icons/Tablino-icon-${n}.png`,
        ),
      );
      await userEvent.click(screen.getByRole('button', { name: siteLinks().supportMail }));
      expect(launcher.launched).toEqual([supportMailUrl()]);
    },
  );

  it('opens the invoices in their own frame from "Rechnungen", and every other area from its card', async () => {
    const { navigator } = renderHome();
    await userEvent.click(await menuShown());
    const invoices = await screen.findByRole('heading', { name: 'Rechnungen' });
    expect(navigator.entries).toHaveLength(1);
    // Waits for the list's reply, so the area is closed only once its load has ended.
    await screen.findByText(noDataText);
    // The search is confined to the route that holds the invoice heading, so a button of the same
    // name elsewhere in the document cannot be matched.
    await userEvent.click(
      within(invoices.closest('[data-route]') as HTMLElement).getByRole('button', { name: closeButtonText }),
    );
    // The meal plan opens on its child selection, headed as such.
    const headings: Record<string, string> = { Bestellungen: 'Bestellplan - Kinderauswahl' };
    for (const title of menuTitles.slice(0, 4)) {
      await userEvent.click(screen.getByRole('button', { name: title }));
      // Only the meal plan has a heading that differs from its card. 'Guthaben', for example, has
      // no entry in `headings` and falls back to its own title.
      expect(await screen.findByRole('heading', { name: headings[title] ?? title })).toBeVisible();
      // `void` makes the callback return undefined, which keeps `act` synchronous. The home is
      // therefore rendered again before the loop looks for the next card.
      act(() => void navigator.pop());
    }
    expect(navigator.entries).toHaveLength(0);
  });

  // Neither reply has an error status, yet neither may count as loaded: the first has a complete
  // body under 203, the second a 200 without `requiredVersion`.
  it.each([
    [
      'answered with another success status',
      203,
      { requiredVersion: 1, needsParentAccountCompletion: false },
    ],
    ['lacking the version the service requires', 200, { needsParentAccountCompletion: false }],
  ])('with a start-up check %s tells of the failure and tries again', async (_case, status, check) => {
    [setupStatus, setup] = [status, check];
    renderHome();
    expect(await screen.findByText(failureText)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Rechnungen' })).toBeNull();
    // Changed only after the failure text is visible. Any earlier, the first request could already
    // receive the good answer and the retry would go untested.
    [setupStatus, setup] = [200, { requiredVersion: 1, needsParentAccountCompletion: false }];
    await userEvent.click(screen.getByRole('button', { name: retryText }));
    await menuShown();
  });

  it('signs out from the app bar', async () => {
    const { authorization } = renderHome();
    await menuShown();
    await userEvent.click(screen.getByRole('button', { name: signOutLabel }));
    await waitFor(() => expect(authorization.state.isLoading).toBe(false));
    expect(authorization.state.accessToken).toBeUndefined();
  });
});

describe('the account completion', () => {
  // Fills the four fields for which the `parent` of `beforeEach` has no value. Typing appends to
  // what a field holds, so they must still be empty.
  const fill = async () => {
    for (const [label, text] of [
      ['Handynummer', '0151 2345678'],
      ['Straße und Hausnummer', 'Weg 1'],
      ['Postleitzahl', '12345'],
      ['Ort', 'Ort'],
    ]) {
      await userEvent.type(screen.getByLabelText(label), text);
    }
  };
  const asked = () => server.requests.map((r) => `${r.method} ${r.path}`);

  // Runs after the outer `beforeEach`, so this `setup` replaces the one that leads straight to the
  // menu.
  beforeEach(() => {
    setup = { requiredVersion: 1, needsParentAccountCompletion: true };
  });

  it('stands in for the menu until the saved master data satisfies the service', async () => {
    renderHome();
    await screen.findByRole('heading', { name: completionTitle });
    expect(screen.queryByRole('button', { name: 'Rechnungen' })).toBeNull();
    expect(screen.getByLabelText('Vorname')).toHaveValue('Nora');
    expect(screen.getByLabelText('E-Mail')).toHaveValue('nora@tablino.example');
    expect(screen.getByLabelText('E-Mail')).toBeDisabled();

    // Incomplete: nothing is sent.
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(asked()).toEqual(['GET /setup', 'GET /parent/settings']);

    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    await menuShown();
    // The save is followed by a second check. The stored PUT has set the completion flag to false
    // by then, which is why that check brings the menu.
    expect(asked()).toEqual(['GET /setup', 'GET /parent/settings', 'PUT /parent/settings', 'GET /setup']);
    expect(parent).toMatchObject({ phone: '0151 2345678', postal: '12345', email: 'nora@tablino.example' });
  });

  it('shows the form loaded anew when the service still asks for completion after the save', async () => {
    stillIncompleteAfterSave = true;
    renderHome();
    await screen.findByLabelText('Vorname');
    // Without clearing first, the field would end up as 'NoraNina'.
    await userEvent.clear(screen.getByLabelText('Vorname'));
    await userEvent.type(screen.getByLabelText('Vorname'), 'Nina');
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    // The edited form also reads 'Nina', so the name alone would not prove a reload. The second
    // GET does.
    await waitFor(() => expect(asked().filter((a) => a === 'GET /parent/settings')).toHaveLength(2));
    expect(await screen.findByLabelText('Vorname')).toHaveValue('Nina');
    // The last request is the form's new load, and the one before it must be the check that asked
    // for completion again.
    expect(asked().at(-2)).toBe('GET /setup');
  });

  it('shows the edited form again after a save answered with another success status', async () => {
    saveStatus = 202;
    renderHome();
    await screen.findByLabelText('Vorname');
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    // The server did not store this save and its reply has no such value, so 'Ort' can only be
    // what was typed.
    expect(await screen.findByLabelText('Ort')).toHaveValue('Ort');
    // Neither a new check nor a new load follows a save that was not taken.
    expect(asked()).toEqual(['GET /setup', 'GET /parent/settings', 'PUT /parent/settings']);
    expect(screen.getByRole('heading', { name: completionTitle })).toBeVisible();
  });
});

describe('the payment-return message', () => {
  // 'true' and 'false' have texts of their own, and the third case stands for a different value,
  // which shares only its title with 'false'.
  it.each([
    ['true', paymentCompletedTitle, 'Vielen Dank für die Bezahlung der offenen Rechnung.'],
    [
      'false',
      'Guthaben aufgeladen abgebrochen',
      `Es gibt Probleme? Sie können uns jederzeit unter ${siteLinks().supportMail} kontaktieren.`,
    ],
    ['abgebrochen', 'Guthaben aufgeladen abgebrochen', 'Sie haben die Zahlung abgebrochen.'],
  ])('for mollie=%s shows "%s" once, after the check has loaded', async (value, title, text) => {
    const queryParams = new QueryParamsCubit();
    queryParams.addQueryParams([['mollie', value]]);
    const cubit = new CardHomeCubit(renderless().getSetupControllerApi());
    // Not awaited, so the screen is rendered while the check is still under way and sees the
    // change to the loaded state.
    void cubit.initialize();
    const { navigator } = renderHome(cubit, queryParams);
    const dialog = await screen.findByRole('alertdialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    expect(queryParams.state.queryParams.size).toBe(0);
    await userEvent.click(within(dialog).getByRole('button', { name: closeButtonText }));
    expect(navigator.entries).toHaveLength(0);
    // The screen reaches a loaded state a second time, but the values were used up by the first,
    // so no dialog returns.
    await act(() => cubit.initialize());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('clears values without "mollie" and shows nothing', async () => {
    const queryParams = new QueryParamsCubit();
    queryParams.addQueryParams([['payed', 'true']]);
    const cubit = new CardHomeCubit(renderless().getSetupControllerApi());
    void cubit.initialize();
    const { navigator } = renderHome(cubit, queryParams);
    await menuShown();
    expect([queryParams.state.queryParams.size, navigator.entries.length]).toEqual([0, 0]);
  });

  it('lets values arriving on a loaded screen wait for its next state, and drops them when that state is busy', async () => {
    const queryParams = new QueryParamsCubit();
    const cubit = new CardHomeCubit(renderless().getSetupControllerApi());
    void cubit.initialize();
    const { navigator } = renderHome(cubit, queryParams);
    await menuShown();
    act(() => queryParams.addQueryParams([['mollie', 'true']]));
    // The value is still there: its arrival alone does not make a loaded screen take it.
    expect(queryParams.state.queryParams.get('mollie')).toBe('true');
    // A reload of the check (as after the account completion) is busy first.
    await act(() => cubit.initialize());
    // The busy state cleared the value, so the loaded state after it finds nothing to show.
    expect([queryParams.state.queryParams.size, navigator.entries.length]).toEqual([0, 0]);
  });
});

/**
 * A client for tests that make their cubit before rendering. It reads `server.url`, which exists
 * only after `beforeAll`, so it must be called inside a test and not in a `describe` body.
 */
function renderless(): ApiClient {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  return client;
}
