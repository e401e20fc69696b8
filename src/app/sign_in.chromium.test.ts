import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { submitSignIn } from '../../devstack/test_support.ts';
import { startHarness, type Harness } from '../../tools/harness.ts';
import { signOutLabel } from '../features/card_home/card_home_view.tsx';
import { closeButtonText } from '../ui_components/app_bar/mensaro_app_bar.tsx';

const harnessModule = '/src/app/sign_in.harness.tsx';
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness({ standIns: {} });
});
// `?.` covers a harness that failed to start, so that the first error is the one reported.
afterAll(() => harness?.close());
beforeEach(async () => {
  await harness.stack!.reset();
  // Long enough that no token falls due during a test, unless the test sets a shorter lifetime
  // before it signs in.
  harness.stack!.settings.accessTokenTtlSeconds = 300;
});

/**
 * What the harness page offers on its window: the results of finished sign-ins, a way to send
 * `count` requests at once, and the stored tokens. A fired request yields its status, or the name
 * of its failure.
 */
interface SignInTest {
  signIns: string[];
  fire(count: number): Promise<(number | string)[]>;
  stored(): { accessToken?: string; refreshToken?: string };
}
/**
 * `read` may use nothing but its parameter: a variable of the test that it closes over does not
 * exist in the page. A promise it returns is awaited there before the value comes back.
 */
const signInTest = <T>(page: Page, read: (test: SignInTest) => T | Promise<T>) =>
  page.evaluate(
    // The reader travels as text: it is evaluated in the page.
    (source) =>
      new Function('test', `return (${source})(test)`)(
        (window as unknown as { signInTest: SignInTest }).signInTest,
      ),
    read.toString(),
  ) as Promise<T>;

/**
 * Before the first renewal the service has no entry for this kind of request, which counts as 0.
 */
const refreshes = () => harness.stack!.tokenRequests().refresh_token ?? 0;

async function signInFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[title="Anmeldung"]').waitFor();
  // The iframe element is there before its content has reached the form, so the frames are
  // searched every 50 ms until one has the form's address.
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/login-actions/'));
    if (frame) {
      // The address can match before the form is drawn; waiting for the field lets the caller fill
      // it in at once.
      await frame.getByLabel('Passwort').waitFor();
      return frame;
    }
    await page.waitForTimeout(50);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await submitSignIn(await signInFrame(page), harness.stack!.demo.email, harness.stack!.demo.password);
  await page.getByText('Sie sind angemeldet.').waitFor();
}

/** The browser's own back action (as its back button does), which may move only a frame. */
async function browserBack(page: Page): Promise<void> {
  // The step goes through the browser's own history list, in which navigations of a frame have
  // entries too. There must be an entry before the current one.
  const session = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
  await session.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await session.detach();
}

describe('the sign-in in Chromium', () => {
  it('renews a token whose recorded expiry has passed before the request goes out', async () => {
    // With the 10 seconds taken off, the recorded expiry is 2 - 10 = -8, so it has passed at the
    // sign-in already. The 3-second wait lets the service's own 2 seconds run out as well.
    harness.stack!.settings.accessTokenTtlSeconds = 2;
    const page = await harness.open(harnessModule, { width: 390, height: 844 });
    await signIn(page);
    await page.waitForTimeout(3000);
    expect(await signInTest(page, (test) => test.fire(1))).toEqual([200]);
    expect(refreshes()).toBe(1);
    await page.close();
  });

  it('a spell offline with renewals in it keeps the sign-in: its requests fail as no connection, the first one back online renews', async () => {
    // Recorded expiry: 11 seconds less 10, so the token is due a second after the sign-in.
    harness.stack!.settings.accessTokenTtlSeconds = 11;
    // Going offline is a setting of the whole browser context, so the test has one of its own.
    const context = await harness.browser.newContext({ locale: 'de-DE' });
    const page = await harness.open(harnessModule, { context });
    await signIn(page);
    const signedIn = await signInTest(page, (test) => test.stored());
    await context.setOffline(true);
    // 1.5 seconds pass the due time of 1 second, so the two requests below need a renewal that
    // cannot reach the service.
    await page.waitForTimeout(1500);
    expect(await signInTest(page, (test) => test.fire(2))).toEqual(['connectionError', 'connectionError']);
    await page.waitForTimeout(1000);
    expect(await signInTest(page, (test) => test.fire(1))).toEqual(['connectionError']);
    // The failed renewals must leave both tokens as they were; clearing them would sign the user
    // out over a lost connection.
    expect(await signInTest(page, (test) => test.stored())).toEqual(signedIn);
    await expect(page.getByText('Sie sind angemeldet.').isVisible()).resolves.toBe(true);

    await context.setOffline(false);
    expect(await signInTest(page, (test) => test.fire(1))).toEqual([200]);
    // Attempts made offline never reached the service, so the one counted is the renewal after the
    // return.
    expect(refreshes()).toBe(1);
    expect((await signInTest(page, (test) => test.stored())).refreshToken).not.toBe(signedIn.refreshToken);
    await context.close();
  });

  it('two tabs whose tokens expired renew once between them; a sign-in and a sign-out reach the other tab', async () => {
    // Recorded expiry: 12 seconds less 10, so both tabs hold an expired token 2 seconds after the sign-in.
    harness.stack!.settings.accessTokenTtlSeconds = 12;
    // Both tabs share one context and with it the browser's storage, through which the second can
    // take over the first one's sign-in.
    const context = await harness.browser.newContext({ locale: 'de-DE' });
    const first = await harness.open(harnessModule, { context });
    const second = await harness.open(harnessModule, { context });
    await signIn(first);
    await second.getByText('Sie sind angemeldet.').waitFor();
    const signedIn = await signInTest(first, (test) => test.stored());
    expect(await signInTest(second, (test) => test.stored())).toEqual(signedIn);

    await first.waitForTimeout(2500);
    // Both tabs fire together, so 100 requests meet the same expired token. If each tab renewed
    // for itself, the count below would be 2.
    const replies = await Promise.all([
      signInTest(first, (test) => test.fire(50)),
      signInTest(second, (test) => test.fire(50)),
    ]);
    expect(replies.flat()).toEqual(Array(100).fill(200));
    expect(refreshes()).toBe(1);
    const renewed = await signInTest(first, (test) => test.stored());
    expect(renewed.refreshToken).not.toBe(signedIn.refreshToken);
    expect(await signInTest(second, (test) => test.stored())).toEqual(renewed);

    // Only the first tab is clicked; the second has to reach the sign-in route by itself.
    await first.getByRole('button', { name: signOutLabel }).click();
    await second.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).waitFor();
    expect(new URL(second.url()).pathname).toBe('/login');
    await context.close();
  });

  it.each([
    ['3 hours ahead', 3],
    ['3 hours behind', -3],
  ])('signs in and renews with the device clock %s', async (_case, hours) => {
    harness.stack!.settings.accessTokenTtlSeconds = 2;
    const context = await harness.browser.newContext({ locale: 'de-DE' });
    // Installed before the page opens, so that the app reads the shifted time from its first
    // script on; 3 hours are 10,800,000 ms.
    await context.clock.install({ time: Date.now() + hours * 3600_000 });
    const page = await harness.open(harnessModule, { context });
    await signIn(page);
    // No wait is needed: 2 - 10 puts the recorded expiry in the past on the device's own clock,
    // whichever way it is shifted.
    expect(await signInTest(page, (test) => test.fire(1))).toEqual([200]);
    expect(refreshes()).toBe(1);
    await context.close();
  });

  describe("the browser's back action", () => {
    // Puts an ordinary page under the sign-in page, so that a back step that closes too much or
    // too little shows.
    async function openSignInBelow(page: Page): Promise<Frame> {
      await page.getByRole('button', { name: 'Unten öffnen' }).click();
      await page.getByRole('heading', { name: 'Unten' }).waitFor();
      await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
      const frame = await signInFrame(page);
      // A wrong password and a second attempt: each adds the frame's pages to the browser's history.
      for (const attempt of ['falsch-1', 'falsch-2']) {
        await submitSignIn(frame, harness.stack!.demo.email, attempt);
        await frame.getByRole('alert').waitFor();
        // The web view watches a page's navigations from its load on; a back press before would
        // be one the user could hardly make.
        await frame.waitForLoadState('load');
      }
      return frame;
    }
    // Closing takes a moment and these helpers answer at once, so the tests poll them where a
    // change is expected.
    const signInOpen = (page: Page) => page.locator('iframe[title="Anmeldung"]').count();
    const belowShown = (page: Page) => page.getByRole('heading', { name: 'Unten' }).isVisible();
    const signIns = (page: Page) => signInTest(page, (test) => test.signIns);

    it('closes the sign-in page after its frame went through several pages, then the page below', async () => {
      const page = await harness.open(harnessModule, { width: 390, height: 844 });
      await openSignInBelow(page);
      await browserBack(page);
      await expect.poll(() => signInOpen(page)).toBe(0);
      // A single 'false' shows that the sign-in ended once, without success, and was not reported
      // again for the frame's extra history entries.
      expect(await signIns(page)).toEqual(['false']);
      expect(await belowShown(page)).toBe(true);
      // One more step must close the page below; entries left over from the frame would use it up
      // without a visible change.
      await browserBack(page);
      await expect.poll(() => belowShown(page)).toBe(false);
      await page.getByRole('button', { name: 'Unten öffnen' }).waitFor();
      await page.close();
    });

    // Here the page is closed by its button and not by a history step, so the frame's entries must
    // not swallow the single back step that follows.
    it('after the sign-in page was closed with "Schließen", closes the page below', async () => {
      const page = await harness.open(harnessModule, { width: 390, height: 844 });
      await openSignInBelow(page);
      await page.getByRole('button', { name: closeButtonText }).click();
      await expect.poll(() => signInOpen(page)).toBe(0);
      expect(await signIns(page)).toEqual(['false']);
      expect(await belowShown(page)).toBe(true);
      await browserBack(page);
      await expect.poll(() => belowShown(page)).toBe(false);
      await page.close();
    });
  });
});
