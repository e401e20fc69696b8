// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { PageLoadError, ModuleLoad } from '../../platform/navigator/lazy_route.tsx';
import { ModuleSource } from '../../platform/module_source/module_source.ts';
import { DeferredProvider } from '../../platform/state/deferred_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { provision, type Provision } from '../../platform/state/provision.ts';
import { TestAuthorizationProvider } from '../app_bar/app_bar_test_support.tsx';
import { lazyPageRoute } from './lazy_page_route.tsx';
import { closeButtonText } from '../app_bar/mensaro_app_bar.tsx';
import { retryText } from '../api_states/load_failure.tsx';

afterEach(() => {
  cleanup();
  // Takes back the `fetch` that the retry test replaces, so the stub does not reach the tests
  // after it.
  vi.unstubAllGlobals();
});

const offline = () => new TypeError('Failed to fetch dynamically imported module');
const connectionText =
  'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';

/** A module whose arrival the test decides. */
function deferredModule() {
  // The promise's executor runs at once, so both functions are set before this helper returns; the
  // compiler cannot see that, hence the `!`.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const module = new Promise<{ DetailPage: typeof DetailPage }>((resolve, reject) => {
    arrive = () => resolve({ DetailPage });
    fail = reject;
  });
  // The source's loader hands out the same promise at every call, so a repeated load would end as
  // the first did; the retry test therefore uses a mock of its own.
  return {
    source: new ModuleSource(() => module),
    // The async `act` lets the promise's reactions and the drawing they cause finish, so a test
    // can check the screen right after awaiting it.
    arrive: () => act(async () => arrive()),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

function DetailPage({ label }: { label: string }) {
  const navigator = useNavigator();
  // The popped value carries the label, so a test can tell which page completed the push: "Kind"
  // gives "Kind gespeichert".
  return <button onClick={() => navigator.pop(`${label} gespeichert`)}>{label}</button>;
}

class Greeting {
  constructor(readonly text: string) {}
}

/** A page that reads an object of a provider whose module arrives later. */
function GreetingPage() {
  return <p>{useRepository(Greeting).text}</p>;
}

/**
 * Mounts a navigator with an in-memory history below the sign-in holder that the frame's app bar
 * requires. With `provisions`, a deferred provider stands between the two, so pushed pages can
 * read its objects.
 */
function setup(provisions?: () => Promise<Provision[]>) {
  const navigator = new NavigatorState({ history: new MemoryNavigatorHistory() });
  const base = <Navigator base="Start" baseName="home" navigator={navigator} />;
  render(
    <TestAuthorizationProvider>
      {provisions ? <DeferredProvider load={provisions}>{base}</DeferredProvider> : base}
    </TestAuthorizationProvider>,
  );
  // `void` makes the callback return nothing, so `act` stays synchronous and needs no await.
  act(() => void navigator.attachHistory());
  return navigator;
}

/**
 * Looks only inside the route named "detail": a test that uses it must push its page with that
 * name, or it finds null even while the page loads.
 */
const busy = () => document.querySelector('[data-route="detail"] [data-loading]');

describe('lazyPageRoute', () => {
  it('shows the framed busy view until the module arrives, then the page, whose result reaches the pusher', async () => {
    const navigator = setup();
    const module = deferredModule();
    // The push happens inside a callback, where the compiler does not follow the assignment, so
    // the variable needs a starting value.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<string>(
        lazyPageRoute(module.source, (m) => <m.DetailPage label="Kind" />, { name: 'detail' }),
      );
    });
    expect(busy()).not.toBeNull();
    // The close button belongs to the frame, so it is there before the module is.
    expect(screen.getByRole('button', { name: closeButtonText })).toBeVisible();
    await module.arrive();
    expect(busy()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kind' }));
    expect(await result).toBe('Kind gespeichert');
  });

  it('replaces the top page, the replaced one completing with the given result', async () => {
    const navigator = setup();
    const first = deferredModule();
    const second = deferredModule();
    let confirmation: Promise<unknown> = Promise.resolve();
    let payment: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      confirmation = navigator.push(lazyPageRoute(first.source, (m) => <m.DetailPage label="Bestätigung" />));
    });
    await first.arrive();
    act(() => {
      // The second argument completes the replaced page's push. It is awaited before the second
      // module arrives, which shows that the replacement does not wait for the new page's code.
      payment = navigator.pushReplacement<string>(
        lazyPageRoute(second.source, (m) => <m.DetailPage label="Zahlung" />),
        'ersetzt',
      );
    });
    expect(await confirmation).toBe('ersetzt');
    await second.arrive();
    await userEvent.click(screen.getByRole('button', { name: 'Zahlung' }));
    expect(await payment).toBe('Zahlung gespeichert');
  });

  it('completes with no result when closed while the module is on its way, and draws nothing when it arrives', async () => {
    const navigator = setup();
    const module = deferredModule();
    // Starts with a value other than undefined, so the check below can pass only through the
    // push's own promise.
    let result: Promise<unknown> = Promise.resolve('offen');
    act(
      () =>
        void (result = navigator.push(lazyPageRoute(module.source, (m) => <m.DetailPage label="Kind" />))),
    );
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(await result).toBeUndefined();
    // The module arrives after its page has closed: the late arrival must neither draw the page
    // nor bring an entry back. The base is not counted among the entries, so the list is empty.
    await module.arrive();
    expect(screen.queryByRole('button', { name: 'Kind' })).toBeNull();
    expect(navigator.entries).toEqual([]);
  });

  it('shows the connection failure in the frame when the module does not arrive, and still closes', async () => {
    const navigator = setup();
    const module = deferredModule();
    let result: Promise<unknown> = Promise.resolve('offen');
    act(
      () =>
        void (result = navigator.push(lazyPageRoute(module.source, (m) => <m.DetailPage label="Kind" />))),
    );
    // The loader's error text is not what the user reads; the view puts the connection wording in
    // its place.
    await module.fail(offline());
    expect(screen.getByText(connectionText)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(await result).toBeUndefined();
  });

  it('fetches the module again with "Erneut versuchen", failing as often as the connection is gone', async () => {
    // The app's server does not answer either, so no reload is tried.
    vi.stubGlobal('fetch', () => Promise.reject(offline()));
    const navigator = setup();
    // One call for the push and one for each tap on the retry button: two rejections, then the
    // module, three calls in all.
    const load = vi
      .fn<() => Promise<{ DetailPage: typeof DetailPage }>>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ DetailPage });
    act(
      () => void navigator.push(lazyPageRoute(new ModuleSource(load), (m) => <m.DetailPage label="Kind" />)),
    );
    // The failure view appears only after the rejection has been handled, so the button is waited
    // for rather than read at once.
    const retry = () => screen.findByRole('button', { name: retryText });
    await userEvent.click(await retry());
    await userEvent.click(await retry());
    expect(await screen.findByRole('button', { name: 'Kind' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('lazyPageRoute under a provider whose objects arrive later', () => {
  it('asks for them when pushed and shows the page once both they and its module are there', async () => {
    let arrive!: () => void;
    const provisions = new Promise<Provision[]>((resolve) => {
      arrive = () => resolve([provision(Greeting, () => new Greeting('Hallo'))]);
    });
    let asked = 0;
    const navigator = setup(() => {
      asked += 1;
      return provisions;
    });
    // Mounting the provider alone asks for nothing; the first push does.
    expect(asked).toBe(0);
    const module = deferredModule();
    act(() => {
      void navigator.push(lazyPageRoute(module.source, () => <GreetingPage />, { name: 'detail' }));
    });
    await module.arrive();
    // The module is there but `Greeting` is not, so the page stays busy after a single request.
    // Comparing both values in one array shows both if the check fails.
    expect([asked, busy() !== null]).toEqual([1, true]);
    await act(async () => arrive());
    expect(screen.getByText('Hallo')).toBeVisible();
    expect(busy()).toBeNull();
  });

  it('shows the connection failure when they do not arrive, and asks for them again when a page is pushed again', async () => {
    // Fails once, then delivers: the second push succeeds only if the failed attempt is not kept
    // as the provider's answer.
    const provisions = vi
      .fn<() => Promise<Provision[]>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue([provision(Greeting, () => new Greeting('Hallo'))]);
    const navigator = setup(provisions);
    const push = () =>
      act(() => {
        // This module resolves at once and the page takes nothing from it, so the provisions alone
        // decide whether the page shows.
        void navigator.push(
          lazyPageRoute(new ModuleSource(async () => ({})), () => <GreetingPage />, { name: 'detail' }),
        );
      });
    push();
    expect(await screen.findByText(connectionText)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    push();
    expect(await screen.findByText('Hallo')).toBeVisible();
    expect(provisions).toHaveBeenCalledTimes(2);
  });
});

describe('ModuleLoad', () => {
  // A loader can fail through its promise or by throwing before there is one; both must end in the
  // same failed state instead of an error escaping to the caller.
  it.each([
    ['rejects', () => Promise.reject(new TypeError('offline'))],
    [
      'throws before it returns',
      () => {
        throw new TypeError('offline');
      },
    ],
  ])('fails with a page-load error when the loader %s', async (_, load) => {
    const module = new ModuleLoad(new ModuleSource(load));
    // Waits for the first change of state. The failure has to be announced after this
    // subscription, even for the loader that throws at once; otherwise the promise stays open
    // until the test times out.
    await new Promise<void>((resolve) => module.subscribe(resolve));
    const state = module.state;
    expect(state.status).toBe('failed');
    // Only the failed state carries an error, so the status is checked again here to narrow the
    // type.
    const error = state.status === 'failed' ? state.error : undefined;
    expect(error).toBeInstanceOf(PageLoadError);
    // The page-load error keeps the text of the loader's own error within its message.
    expect(error).toMatchObject({ kind: 'page-load', message: expect.stringContaining('offline') });
  });
});
