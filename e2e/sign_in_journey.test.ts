/*
 * Drives the app in a real browser through signing in, reloading and signing out, and compares
 * what the screen shows with the browser's storage, the token replies on the network and the
 * identity server's own answers. The tests share the stack and browser of one journey, but none
 * reuses another's page, so each starts signed out. A sign-in runs through a frame inside the app:
 * the app's button opens it, signInFrame waits for it and submitSignIn fills in its form.
 * Listeners and routes are set before the steps they watch, since what happened earlier would not
 * be recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { authorizationUrl, pkcePair, submitSignIn, tokenRequest } from '../devstack/test_support.ts';
import { journeyForFile, newPhonePage, path, signInFrame } from './app_session.ts';

const journey = journeyForFile();

/** What the app keeps in its IndexedDB store, as the page's own scripts could read it. */
function storedEntries(page: Page): Promise<{ key: string; clear: string; encrypted: boolean }[]> {
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // survive serialization. That is why the stored bytes are turned into text there.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version, a missing database would be created empty, with no 'entries'
        // store to read. Call this after the app has written to its storage.
        const open = indexedDB.open('tablino-secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Keys and values are read in one transaction, and both lists come in key order, so
          // index i names the same entry in each. The key request was made first and has finished
          // by the time the values arrive.
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(
              values.result.map((value: { iv: Uint8Array; data: ArrayBuffer }, i: number) => ({
                key: String(keys.result[i]),
                clear: new TextDecoder().decode(value.data),
                encrypted: value.iv.length === 12 && value.data instanceof ArrayBuffer,
              })),
            );
        };
      }),
  );
}

type TokenReply = { access_token: string; refresh_token: string; id_token: string };

/**
 * Every token reply the page receives, read on its way there: once the sign-in frame that asked
 * for it is gone, the browser no longer has its body.
 */
async function tokenReplies(page: Page): Promise<TokenReply[]> {
  const replies: TokenReply[] = [];
  // Must be in place before the page asks for tokens. The reply is fetched here, noted if it
  // succeeded, and then passed on unchanged, so a reply is in the list before the page can act on
  // it. A refused request reaches the page too but is not noted.
  await page.route(journey.stack.tokenEndpoint, async (route) => {
    const response = await route.fetch();
    if (response.ok()) replies.push((await response.json()) as TokenReply);
    await route.fulfill({ response });
  });
  return replies;
}

describe('signing in with the app served by the stand-ins', () => {
  it('signs in inside the app, keeps the sign-in encrypted across a reload, and signs out', async () => {
    const page = await journey.browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    const replies = await tokenReplies(page);
    // Flattens the replies at the moment of the call, three tokens to a reply. A length of 3
    // therefore means exactly one successful token reply so far, and 6 would mean two.
    const tokens = () =>
      replies.flatMap((reply) => [reply.access_token, reply.refresh_token, reply.id_token]);

    await page.goto(`${journey.stack.origin}/`);
    await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).waitFor();
    expect(path(page)).toBe('/login');

    // Closing the sign-in page changes nothing.
    await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
    await signInFrame(page);
    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');

    await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
    const frame = await signInFrame(page);
    await submitSignIn(frame, journey.stack.demo.email, journey.stack.demo.password);
    await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
    expect(path(page)).toBe('/home');
    // The main frame alone counts as one, so this shows that the sign-in frame has been removed.
    expect(page.frames()).toHaveLength(1);

    // The sign-in is stored whole before it is shown.
    const stored = await storedEntries(page);
    // The exact list fails on a missing part of the sign-in as well as on an additional entry.
    expect(stored.map((entry) => entry.key).sort()).toEqual([
      'Tablino_access_token',
      'Tablino_expiration',
      'Tablino_id_token',
      'Tablino_refresh_token',
      'Tablino_scopes',
    ]);
    expect(tokens()).toHaveLength(3);
    for (const entry of stored) {
      // This flag tells the shape alone: a 12-byte iv beside a raw buffer. The search below is
      // what shows that no token is readable in the bytes. It looks for the first 40 characters,
      // so a token cut off further back would still be found.
      expect(entry.encrypted).toBe(true);
      for (const token of tokens()) expect(entry.clear).not.toContain(token.slice(0, 40));
    }
    // Cookies marked HttpOnly do not appear in document.cookie, so this covers what a script of
    // the page could read.
    const plain = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie,
    );
    for (const token of tokens()) expect(plain).not.toContain(token.slice(0, 40));

    await page.reload();
    await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
    expect(path(page)).toBe('/home');
    // Still three tokens, so no further token reply came after the reload: the app opened /home
    // from its stored entries.
    expect(tokens()).toHaveLength(3);

    await page.getByRole('button', { name: 'Abmelden' }).click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');
    expect(await storedEntries(page)).toEqual([]);
    await page.close();
  });

  const signInButton = (page: Page) => page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' });

  it('keeps the sign-in when the page is reloaded the moment the home route shows', async () => {
    // Repeated because the outcome depends on timing. Closing the context drops its storage, so
    // the next round begins without a sign-in.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const page = await newPhonePage(journey.browser);
      await page.goto(`${journey.stack.origin}/`);
      await signInButton(page).click();
      await submitSignIn(await signInFrame(page), journey.stack.demo.email, journey.stack.demo.password);
      // Waits for the address and not for the menu, so that the reload comes as early as possible
      // after the route change.
      await page.waitForURL((url) => url.pathname === '/home');
      await page.reload();
      // The home menu, or the sign-in screen of a sign-in lost or stored in part.
      await page.getByRole('button', { name: /^(Rechnungen|Mit vorhandenem Konto fortfahren)$/ }).waitFor();
      expect(path(page)).toBe('/home');
      expect(await storedEntries(page)).toHaveLength(5);
      await page.context().close();
    }
  });

  it('signs out at the identity server too: its session asks for the password again, the refresh token is refused', async () => {
    const page = await newPhonePage(journey.browser);
    const replies = await tokenReplies(page);
    await page.goto(`${journey.stack.origin}/`);
    await signInButton(page).click();
    await submitSignIn(await signInFrame(page), journey.stack.demo.email, journey.stack.demo.password);
    await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
    const historyBefore = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Abmelden' }).click();
    await signInButton(page).waitFor();
    // The hidden frame that ended the session is gone, and left nothing in the browser's history.
    expect(page.frames()).toHaveLength(1);
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore);

    // In the same browser, an authorization request that does not ask for the password itself.
    const { challenge } = pkcePair();
    const asked = new URL(authorizationUrl(journey.stack, challenge));
    // Without this parameter the server may answer from a session it still holds. The password
    // field appearing therefore shows that the session has ended.
    asked.searchParams.delete('prompt');
    await page.goto(asked.href);
    await page.getByLabel('Passwort').waitFor();
    expect(page.url()).toContain('/login-actions/');
    expect(replies).toHaveLength(1);
    const replay = await tokenRequest(journey.stack, {
      grant_type: 'refresh_token',
      refresh_token: replies[0].refresh_token,
    });
    // 400 is the status OAuth prescribes for an invalid grant, here the refresh token of the ended
    // session.
    expect(replay.status).toBe(400);
    await page.context().close();
  });

  it('asks for the password again after a sign-out, on a shared device too', async () => {
    const page = await newPhonePage(journey.browser);
    await page.goto(`${journey.stack.origin}/`);
    await signInButton(page).click();
    await submitSignIn(await signInFrame(page), journey.stack.demo.email, journey.stack.demo.password);
    await page.getByRole('button', { name: 'Abmelden' }).click();
    await signInButton(page).waitFor();

    await signInButton(page).click();
    const frame = await signInFrame(page);
    await frame.getByLabel('Passwort').waitFor();
    expect(path(page)).toBe('/login');
    await page.screenshot({ path: 'test-results/sign_in_390.png' });
    await page.context().close();
  });

  it('keeps the sign-in frame on the identity server: neither a link nor a script reaches the app or moves its window', async () => {
    const page = await journey.browser.newPage({ viewport: { width: 1280, height: 800 }, locale: 'de-DE' });
    const topNavigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) topNavigations.push(frame.url());
    });
    const appPagesAsked: string[] = [];
    // Notes requests for the app's home page from whichever frame asks, including navigations that
    // never complete and so raise no 'framenavigated'.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/home'))
        appPagesAsked.push(request.url());
    });
    await page.goto(`${journey.stack.origin}/`);
    await signInButton(page).click();
    const frame = await signInFrame(page);
    await page.screenshot({ path: 'test-results/sign_in_1280.png' });
    // The app's own loading is already in the list. Remembering its length lets the later check
    // look at new entries alone.
    const before = topNavigations.length;

    // A script of the page tries the app's window, a new one, and the app's own page in the frame.
    const tried = await frame.evaluate((home) => {
      const outcome: string[] = [];
      try {
        // A refused assignment throws, so the catch branch is the expected one.
        window.top!.location.href = home;
        outcome.push('top moved');
      } catch {
        outcome.push('top refused');
      }
      outcome.push(window.open(home) === null ? 'no window' : 'window');
      // A click on a link reports nothing back, so these attempts add no outcome. The two lists
      // kept outside the frame judge them.
      for (const target of ['_top', '_self']) {
        const link = document.createElement('a');
        link.href = home;
        link.target = target;
        document.body.append(link);
        link.click();
      }
      location.href = home;
      return outcome;
    }, `${journey.stack.origin}/home`);
    expect(tried).toEqual(['top refused', 'no window']);
    // Navigations start after the script has returned, and an absence cannot be waited for, so
    // they get a second to show up.
    await page.waitForTimeout(1000);

    expect(topNavigations.slice(before)).toEqual([]);
    expect(appPagesAsked).toEqual([]);
    expect(path(page)).toBe('/login');
    expect(frame.url()).toContain('/idp/realms/Tablino/login-actions/');
    await frame.getByLabel('Passwort').waitFor();
    await page.close();
  });
});
