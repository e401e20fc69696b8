// @vitest-environment jsdom
import { StrictMode, useEffect, useState } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from './navigator.tsx';
import { NavigatorState } from './navigator_state.ts';
import { BrowserNavigatorHistory, MemoryNavigatorHistory } from './navigator_history.ts';
import { dialogRoute, pageRoute } from './route.ts';
import { useBuildContext } from './build_context.ts';
import { PageFailureView } from './page_failure_view.ts';

// Unmounts what a test rendered; otherwise the text queries of the next test would also find the
// elements left in the document.
afterEach(cleanup);

// The dialogs wait for the modal's module, which the navigator imports on its own: read once here,
// it is at hand for them also on a busy machine, where its first read takes more than a second.
beforeAll(() => import('./dialog_modal.tsx'));

/**
 * An empty async `act` lets waiting promise callbacks and the React updates they cause run before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * A navigator without any React element, so the history is attached by hand. The test holds the
 * same history object that the navigator writes to and can both read its entries and go back in
 * it.
 */
function setup() {
  const history = new MemoryNavigatorHistory();
  const navigator = new NavigatorState({ history });
  navigator.attachHistory();
  return { history, navigator };
}

describe('NavigatorState', () => {
  // Pops take the top entry first: `second` completes with 'fertig', `first` with undefined. The
  // third pop finds nothing left to close and says so with false.
  it('completes a push with the result of its pop, and with none when popped by code without one', async () => {
    const { navigator } = setup();
    const first = navigator.push<string>(pageRoute('a'));
    const second = navigator.push<string>(pageRoute('b'));
    expect(navigator.pop('fertig')).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect([await second, await first]).toEqual(['fertig', undefined]);
  });

  it('replaces the top entry, completing the replaced one with the given result', async () => {
    const { navigator } = setup();
    const confirmation = navigator.push(pageRoute('Bestätigung', { name: 'confirmation' }));
    // Two promises are in play: the second argument completes the replaced confirmation at once,
    // while the promise returned here belongs to the payment page and stays open until
    // `pop(true)`.
    const webView = navigator.pushReplacement<boolean>(pageRoute('Zahlung', { name: 'payment' }), 'replaced');
    expect(await confirmation).toBe('replaced');
    expect(navigator.entries.map((e) => e.name)).toEqual(['payment']);
    navigator.pop(true);
    expect(await webView).toBe(true);
  });

  // The predicate is asked about the bottom route too, although `entries` does not list it. In the
  // first row `accept` refuses each name, so only `isFirst` ends the popping and no entry is left;
  // in the second, 'a' is accepted and stays open.
  it.each([
    ['the first route', () => false, [], ['c', 'b', 'a']],
    ['a named route', (name?: string) => name === 'a', ['a'], ['c', 'b']],
  ])('pops until %s, each popped entry completing with none', async (_, accept, left, order) => {
    const { navigator } = setup();
    const closed: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      // Each completion is noted as it happens, so `closed` shows the order as well as the
      // results: from the top down, c before b before a. A page that stays open adds nothing to
      // the list.
      void navigator.push(pageRoute(name, { name })).then((result) => closed.push(`${name}:${result}`));
    }
    navigator.popUntil((route) => route.isFirst || accept(route.name));
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(left);
    expect(closed).toEqual(order.map((name) => `${name}:undefined`));
  });

  it('keeps one history entry per open entry, and pops the top entry on the back action', async () => {
    const { history, navigator } = setup();
    const page = navigator.push(pageRoute('Seite'));
    const dialog = navigator.push(dialogRoute('Hinweis'));
    // The 0 stands for the bottom route, 1 and 2 for the page and the dialog pushed over it.
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    await settle();
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
    expect(await dialog).toBeUndefined();
    // Closing by code has to take the history entry back as well: [0, 1] becomes [0], and the page
    // still completes with its own result, not with the none of a back action.
    navigator.pop('weg');
    await settle();
    expect([history.entries, await page]).toEqual([[0], 'weg']);
    // Pushes, pops and another push follow each other with no wait between them. The history must
    // still end with one entry above the bottom one, [0, 1], so that a single back closes
    // 'danach'.
    void navigator.push(pageRoute('neu'));
    void navigator.push(pageRoute('neuer'));
    navigator.popUntil((route) => route.isFirst);
    void navigator.push(pageRoute('danach'));
    await settle();
    expect(history.entries).toEqual([0, 1]);
    history.back();
    await settle();
    expect(navigator.entries).toEqual([]);
  });

  it('follows the browser history itself', async () => {
    const navigator = new NavigatorState({ history: new BrowserNavigatorHistory(window) });
    const stop = navigator.attachHistory();
    // The window's history may already hold entries, so the test compares with the length at the
    // start rather than with a fixed number.
    const start = window.history.length;
    const page = navigator.push(pageRoute('Seite'));
    expect(window.history.length).toBe(start + 1);
    window.history.back();
    // The browser goes back asynchronously; awaiting the page's promise is what waits for the
    // navigator to hear of it.
    expect(await page).toBeUndefined();
    expect(navigator.entries).toEqual([]);
    // The window is shared with the tests that follow, so this navigator must stop following its
    // history here.
    stop();
  });
});

/**
 * The count lives in the component's state alone. A label that still reads 1 after something was
 * drawn above therefore proves that the element stayed mounted; a new mount would read 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Opens a page given as a function through `useNavigator`, and a dialog given as an element
 * through `Navigator.of` with a build context, so both ways in are covered. The result is written
 * to this component's state, which works only while the page below stays mounted.
 */
function Opener() {
  const navigator = useNavigator();
  const context = useBuildContext();
  const [result, setResult] = useState('');
  return (
    <>
      <Counter label="Start" />
      <button
        onClick={() =>
          void navigator
            .push<string>(pageRoute(() => <ClosingPage />, { name: 'detail' }))
            .then((r) => setResult(`Ergebnis ${r}`))
        }
      >
        öffnen
      </button>
      <button
        onClick={() =>
          void Navigator.of(context)
            .push(dialogRoute(<DialogBody />))
            .then((r) => setResult(`Dialog ${r}`))
        }
      >
        Dialog
      </button>
      <span>{result}</span>
    </>
  );
}

function ClosingPage() {
  const navigator = useNavigator();
  return (
    <>
      <Counter label="Detail" />
      <button onClick={() => navigator.pop('gespeichert')}>Schließen</button>
    </>
  );
}

/**
 * Takes the navigator from a build context made inside the dialog, so the dialog's content must be
 * drawn within reach of the navigator too.
 */
function DialogBody() {
  const context = useBuildContext();
  return <button onClick={() => context.navigator.pop('ok')}>OK</button>;
}

describe('Navigator element', () => {
  it('keeps the page below mounted with its state, and hands the pop result to the pusher', async () => {
    const user = userEvent.setup();
    // In development, `StrictMode` runs effects, their cleanup and the effects again on mount, so
    // the navigator has to work after being set up twice.
    render(
      <StrictMode>
        <Navigator base={<Opener />} baseName="home" history={new MemoryNavigatorHistory()} />
      </StrictMode>,
    );
    await user.click(screen.getByText('Start 0'));
    await user.click(screen.getByText('öffnen'));
    // The covered page keeps its count of 1 but is inert, which keeps focus and clicks away from
    // it; once the page above has closed, the attribute must be gone again.
    expect(screen.getByText('Start 1', { ignore: false }).closest('[data-route]')).toHaveAttribute('inert');
    await user.click(screen.getByText('Detail 0'));
    await user.click(screen.getByText('Schließen'));
    expect(await screen.findByText('Ergebnis gespeichert')).toBeInTheDocument();
    expect(screen.getByText('Start 1').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('draws a dialog over the page below, closed by its callback or by Escape', async () => {
    const user = userEvent.setup();
    render(<Navigator base={<Opener />} history={new MemoryNavigatorHistory()} />);
    await user.click(screen.getByText('Dialog'));
    // The modal comes with a module of its own, asked for once the navigator stands.
    expect(await screen.findByRole('button', { name: 'OK' })).toBeVisible();
    // Unlike a page, a dialog does not make the layer below inert; the modal itself keeps the user
    // inside.
    expect(screen.getByText('Start 0').closest('[data-route]')).not.toHaveAttribute('inert');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Dialog ok')).toBeInTheDocument();
    await user.click(screen.getByText('Dialog'));
    await screen.findByRole('button', { name: 'OK' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    // Escape goes through the modal's `onClose` and closes the entry without a result, whereas the
    // OK button handed over 'ok'.
    expect(await screen.findByText('Dialog undefined')).toBeInTheDocument();
  });

  // Another `baseName` stands for another route at the bottom. The page pushed above the old one
  // is closed and its promise completes with none, so whoever awaits it is not left hanging.
  it('closes what was pushed above a route when the router puts another route at the bottom', async () => {
    const navigator = new NavigatorState();
    const view = render(<Navigator base="Start" baseName="home" navigator={navigator} />);
    // Starts as a promise of 'offen', so the later check for undefined can pass only if the push
    // has really replaced it.
    let page: Promise<unknown> = Promise.resolve('offen');
    // `void` keeps the page's promise from being returned to `act`, which would otherwise turn
    // into an asynchronous call waiting for a page that is still open.
    act(() => void (page = navigator.push(pageRoute('Einstellungen'))));
    view.rerender(<Navigator base="Anmelden" baseName="login" navigator={navigator} />);
    expect(await page).toBeUndefined();
    expect(screen.queryByText('Einstellungen')).toBeNull();
    expect(screen.getByText('Anmelden')).toBeVisible();
  });

  it('leaves a dialog that may not be dismissed open on Escape', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorState();
    render(<Navigator base="Start" navigator={navigator} />);
    // The modal still hears Escape; `DialogModal` drops the call because the route sets
    // `barrierDismissible` to false. Left out, it counts as true.
    act(() => void navigator.push(dialogRoute('Bitte warten', { barrierDismissible: false })));
    await screen.findByText('Bitte warten');
    await user.keyboard('{Escape}');
    expect(screen.getByText('Bitte warten')).toBeVisible();
  });

  it.each([
    ['page', pageRoute],
    ['dialog', dialogRoute],
  ])(
    'shows the failure view in place of a %s that fails while drawn, the page below kept',
    async (_, route) => {
      // React reports the caught error on the console.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const user = userEvent.setup();
      const navigator = new NavigatorState();
      // Throws while being rendered, which is the kind of error that a React error boundary
      // catches; an error in an event handler would not reach one.
      function Broken(): never {
        throw new RangeError('kaputt');
      }
      render(
        <PageFailureView.Provider value={(error) => <p>{`Fehler: ${(error as Error).message}`}</p>}>
          <Navigator base={<Counter label="Start" />} navigator={navigator} />
        </PageFailureView.Provider>,
      );
      // Raises the count to 1 before the failing entry comes. Finding 'Start 1' after the pop
      // shows that the failure view replaced that entry alone and did not mount the page below
      // anew.
      await user.click(screen.getByText('Start 0'));
      act(() => void navigator.push(route(<Broken />)));
      expect(await screen.findByText('Fehler: kaputt')).toBeInTheDocument();
      act(() => void navigator.pop());
      expect(screen.getByText('Start 1')).toBeVisible();
      vi.restoreAllMocks();
    },
  );
});

describe('the focus as pages come and go', () => {
  /** A page with a title, once `arrive` is called when it starts without one. */
  let arrive: () => void = () => {};
  function TitledPage({ title, later = false }: { title: string; later?: boolean }) {
    const navigator = useNavigator();
    const [shown, setShown] = useState(!later);
    // Without a dependency list the effect runs after each render, so `arrive` belongs to the page
    // drawn last. Calling it draws the heading of a page that started without one.
    useEffect(() => {
      arrive = () => setShown(true);
    });
    return (
      <>
        <button onClick={() => navigator.pop()}>Zurück</button>
        {shown && <h1>{title}</h1>}
        <button
          onClick={() =>
            void navigator.pushReplacement(pageRoute(<TitledPage title={`${title}, ersetzt`} />))
          }
        >
          Ersetzen
        </button>
      </>
    );
  }

  // `withOpener` lets a test take the opening button away while something stands above it; `later`
  // is passed on to the page it opens.
  function Base({ withOpener = true, later = false }: { withOpener?: boolean; later?: boolean }) {
    const navigator = useNavigator();
    return (
      <>
        <h1>Start</h1>
        {withOpener && (
          <button onClick={() => void navigator.push(pageRoute(<TitledPage title="Detail" later={later} />))}>
            öffnen
          </button>
        )}
      </>
    );
  }

  const focused = () => document.activeElement?.textContent;

  it("moves to a pushed page's title and back to its opener when it closes, also past a replacement", async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <Navigator base={<Base />} history={new MemoryNavigatorHistory()} />
      </StrictMode>,
    );
    // The opener is the only control here, so one Tab reaches it and Enter then pushes the page
    // with the focus resting on the opener.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(focused()).toBe('Detail');
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(focused()).toBe('öffnen');
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Ersetzen' }));
    expect(focused()).toBe('Detail, ersetzt');
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    // The second page was started from 'Ersetzen', which went with the page it replaced. The focus
    // must therefore return to the element that opened the replaced page.
    expect(focused()).toBe('öffnen');
  });

  it.each([
    ['takes the title once it is drawn', false, 'Detail'],
    ['leaves the focus where the user moved it meanwhile', true, 'Ersetzen'],
  ])('holds the first control while a page has no title yet, and %s', async (_, moved, last) => {
    const user = userEvent.setup();
    render(<Navigator base={<Base later />} history={new MemoryNavigatorHistory()} />);
    await user.click(screen.getByRole('button', { name: 'öffnen' }));
    expect(focused()).toBe('Zurück');
    // With the heading still missing, 'Ersetzen' is the next stop after 'Zurück'. The title may
    // take the focus only from the control that was given it as a stopgap, not from one the user
    // chose.
    if (moved) await user.tab();
    await act(async () => arrive());
    expect(focused()).toBe(last);
  });

  it('gives the title of the page below the focus when the opener is gone', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorState();
    const view = render(<Navigator base={<Base />} navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'öffnen' }));
    // Removes the opener while the detail page covers it, so at closing the element that should
    // get the focus back no longer stands.
    view.rerender(<Navigator base={<Base withOpener={false} />} navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(focused()).toBe('Start');
    // A heading cannot take the focus by itself; a tabindex of -1 lets code focus it without
    // adding a stop for the Tab key.
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
  });

  it('lets the modal of a dialog pushed as the pages above went give the focus back, with no stop elsewhere', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorState();
    const focusedAfterClose: string[] = [];
    let closed = false;
    // `focusin` bubbles up to the document, which `focus` does not, so one listener hears each
    // move. Those before the dialog closes are left out.
    const heard = (event: FocusEvent) => {
      if (closed) focusedAfterClose.push((event.target as HTMLElement).textContent ?? '');
    };
    document.addEventListener('focusin', heard);
    // As a payment page that ended: back to the route, and the news in a dialog over it.
    const news = () => {
      // The pop and the push happen in one click, so the payment page goes and the dialog comes
      // with no pause for the focus to settle on the page below.
      navigator.popUntil((route) => route.isFirst);
      const close = () => {
        closed = true;
        navigator.pop();
      };
      void navigator.push(
        dialogRoute(
          <div role="dialog">
            <button onClick={close}>OK</button>
          </div>,
        ),
      );
    };
    const payment = (
      <>
        <h1>Bezahlung</h1>
        <button onClick={news}>Bezahlt</button>
      </>
    );
    render(
      <Navigator
        base={
          <>
            <button>Abmelden</button>
            <button onClick={() => void navigator.push(pageRoute(payment))}>Guthaben</button>
          </>
        }
        navigator={navigator}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Guthaben' }));
    await user.click(screen.getByRole('button', { name: 'Bezahlt' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.entries).toEqual([]));
    document.removeEventListener('focusin', heard);
    // The whole list is compared, not just the last element: a stop on 'Abmelden', the first
    // control of this page without a title, would show up as an extra item.
    expect(focusedAfterClose).toEqual(['Guthaben']);
  });

  it("gives the new route's title the focus when the route changes under the focused element, as at a sign-out", async () => {
    const user = userEvent.setup();
    const home = <button>Abmelden</button>;
    const login = (
      <>
        <h1>Herzlich Willkommen!</h1>
        <button>Anmelden</button>
      </>
    );
    // Both renders get the same history, so the route at the bottom is what changes between them.
    const history = new MemoryNavigatorHistory();
    const view = render(<Navigator base={home} baseName="home" history={history} />);
    await user.tab();
    expect(focused()).toBe('Abmelden');
    view.rerender(<Navigator base={login} baseName="login" history={history} />);
    expect(focused()).toBe('Herzlich Willkommen!');
  });

  it.each([
    ['to the element that opened it', true, 'Hinweis'],
    ["to the page's title when that element went meanwhile", false, 'Start'],
  ])('gives a closed dialog the focus back %s', async (_, stays, last) => {
    const user = userEvent.setup();
    const navigator = new NavigatorState();
    // Defined once per test, so the redraw updates the same component: with `stays` true the
    // button remains the very element that opened the dialog, and with false it is gone before the
    // dialog closes.
    const DialogBase = ({ withOpener }: { withOpener: boolean }) => (
      <>
        <h1>Start</h1>
        {withOpener && (
          <button
            onClick={() =>
              void navigator.push(
                dialogRoute(
                  <div role="dialog">
                    <button onClick={() => navigator.pop()}>OK</button>
                  </div>,
                ),
              )
            }
          >
            Hinweis
          </button>
        )}
      </>
    );
    const view = render(<Navigator base={<DialogBase withOpener />} navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'Hinweis' }));
    await screen.findByRole('button', { name: 'OK' });
    view.rerender(<Navigator base={<DialogBase withOpener={stays} />} navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The entry leaves the navigator before the focus is checked, as the modal hands it back only
    // when it closes.
    await waitFor(() => expect(navigator.entries).toEqual([]));
    expect(document.activeElement).toBe(screen.getByText(last));
  });
});
