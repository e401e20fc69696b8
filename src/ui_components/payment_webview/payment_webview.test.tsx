// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import { MemoryWebViewController } from '../../platform/web_view/memory_web_view_controller_test_support.ts';
import { WebViewController } from '../../platform/web_view/web_view_controller.ts';
import { TestAuthorizationProvider } from '../app_bar/app_bar_test_support.tsx';
import { PaymentWebview } from './payment_webview.tsx';
import { closeButtonText } from '../app_bar/mensaro_app_bar.tsx';
import { failureText } from '../../commons/extension/response_extension.ts';

// `screen` searches the whole document, so a tree left over from one test would be found by the
// next.
afterEach(cleanup);

const root = 'https://eltern.example.de/';
const payedUrl = `${root}?payed=true`;
const cancelledUrl = `${root}?cancelled=true`;

/**
 * Opens the payment page over a plain base page, with an in-memory controller in place of the real
 * web view. Tests drive that controller and read the two mocks. The default link is wrapped in
 * double quotes, as the service may send it.
 */
function setUp(url = '"https://pay.example.com/checkout/abc"') {
  const controller = new MemoryWebViewController();
  const onPayed = vi.fn();
  const onCancelled = vi.fn();
  const navigator = new NavigatorState();
  render(
    <TestAuthorizationProvider>
      <RepositoryProvider type={WebViewController} value={controller}>
        <Navigator base={<p>Bestätigung</p>} navigator={navigator} />
      </RepositoryProvider>
    </TestAuthorizationProvider>,
  );
  // `act` lets the page's effects run before `setUp` returns, so a test can check
  // `controller.loaded` straight away.
  act(() => {
    void navigator.push(
      pageRoute(
        <PaymentWebview
          url={url}
          payedUrl={payedUrl}
          cancelledUrl={cancelledUrl}
          onPayed={onPayed}
          onCancelled={onCancelled}
        />,
      ),
    );
  });
  return { controller, onPayed, onCancelled, navigator };
}

const busy = () => screen.queryByRole('progressbar');

describe('PaymentWebview', () => {
  it('loads the link without its double quotes and shows the busy view from each page start to its end', () => {
    const { controller } = setUp();
    expect(controller.loaded).toEqual(['https://pay.example.com/checkout/abc']);
    // The busy view is up before any page start was signalled, because the loading state begins as
    // true.
    expect(busy()).not.toBeNull();
    act(() => controller.finishLoading());
    expect(busy()).toBeNull();
    act(() => void controller.navigate('https://pay.example.com/checkout/abc/method'));
    expect(busy()).not.toBeNull();
    act(() => controller.finishLoading());
    expect(busy()).toBeNull();
  });

  it.each([
    ['the completion address', payedUrl, 'payed'],
    ['the completion address with more values', `${payedUrl}&id=tr_1`, 'payed'],
    ['the completion address inside a longer one', `https://pay.example.com/r?to=${payedUrl}`, 'payed'],
    ['the cancellation address', cancelledUrl, 'cancelled'],
    ['the cancellation address with more values', `${cancelledUrl}&id=tr_1`, 'cancelled'],
    ['the cancellation address as a parameter', `https://pay.example.com/r?to=${cancelledUrl}`, 'followed'],
    ['a page of the provider', 'https://pay.example.com/checkout/abc/paypal', 'followed'],
  ])('on a navigation to %s: %s', (_name, address, outcome) => {
    const { controller, onPayed, onCancelled } = setUp();
    // Ends the first load, so that a busy view found at the end can only come from the navigation
    // under test.
    act(() => controller.finishLoading());
    let decision: string | undefined;
    act(() => {
      decision = controller.navigate(address);
    });
    expect(decision).toBe(outcome === 'followed' ? 'navigate' : 'prevent');
    expect(onPayed.mock.calls.map(([url]) => String(url))).toEqual(outcome === 'payed' ? [address] : []);
    expect(onCancelled.mock.calls.map(([url]) => String(url))).toEqual(
      outcome === 'cancelled' ? [address] : [],
    );
    // A stopped navigation starts no page; the rule itself leaves the busy view alone.
    expect(busy() !== null).toBe(outcome === 'followed');
  });

  it('applies the same rule where a page of another origin lands back on the return address', () => {
    const { controller, onPayed } = setUp();
    act(() => void controller.land(`${payedUrl}&x=1`));
    expect(onPayed).toHaveBeenCalledTimes(1);
    // Callers receive a parsed `URL`, not a string, and can read its parameters directly.
    expect(onPayed.mock.calls[0][0]).toBeInstanceOf(URL);
  });

  it('reports nothing when closed with "Schließen"', async () => {
    const { onPayed, onCancelled, navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    // The entries count pushed pages only; at zero the base page is what remains, as the next line
    // confirms.
    expect(navigator.entries).toHaveLength(0);
    expect(screen.getByText('Bestätigung')).toBeInTheDocument();
    expect([onPayed.mock.calls.length, onCancelled.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', '"data:text/html,<script>parent.alert(1)</script>"'],
    ['a blob address', 'blob:https://eltern.example.de/0b8c'],
    ['nothing but the quotes', '""'],
    ['a relative path, which would show the app in the frame', 'home'],
  ])('shows its failure in the frame for %s, loads nothing, and still closes', async (_, link) => {
    // The script, data and blob addresses parse but fail the protocol test; the blob one does so
    // although an https origin stands inside it. The bare quotes and "home" do not parse without a
    // base address.
    const { controller, navigator } = setUp(link);
    expect(screen.getByText(failureText)).toBeVisible();
    // The loading state is still true here, but the failure screen is returned before the busy
    // view could be drawn.
    expect([controller.loaded, busy()]).toEqual([[], null]);
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(navigator.entries).toHaveLength(0);
  });
});
