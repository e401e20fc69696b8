/*
 * Exercises a running stack from outside, through a real browser and through plain HTTP requests:
 * sign-in and sign-out, access to the service, payment, pictures, web pages and the headers of
 * replies. The tests share one stack and one browser, so what one of them changes on the server is
 * still there for the next. Within the identity server group the order matters, because the tokens
 * of the first test are used up by a later one. Tests that change a setting or add a fault leave
 * neither in force for those that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tools/browser.ts';
import { startDevstack, type Devstack } from './devstack.ts';
import {
  apiFetch,
  authorizationUrl,
  cookieKeepingFetch,
  pkcePair,
  signInByForm,
  signInInFrame,
  submitSignIn,
  tokenRequest,
  type TokenReply,
} from './test_support.ts';

let stack: Devstack;
let browser: Browser;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests take their addresses from
  // `stack`.
  stack = await startDevstack({ port: 0 });
  browser = await launchChromium();
});

afterAll(async () => {
  // Either variable is still undefined if the setup failed before assigning it; the optional calls
  // keep the clean-up from adding a second error.
  await browser?.close();
  await stack?.stop();
});

describe('identity server', () => {
  // Filled by the first test and spent by the refresh token test, which therefore cannot run
  // alone.
  let tokens: TokenReply;

  it('signs the demo parent in with code and PKCE inside a frame of the app origin', async () => {
    const page = await browser.newPage();
    tokens = await signInInFrame(page, stack, stack.demo);
    await page.close();
    expect(tokens.token_type).toBe('Bearer');
    expect(tokens.refresh_token).toBeTruthy();
    // The lifetime in seconds before a test changes it; the expiry test below puts the same number
    // back.
    expect(tokens.expires_in).toBe(300);
    const setup = await apiFetch(stack, tokens.access_token, '/setup');
    expect(setup.status).toBe(200);
    expect(await setup.json()).toEqual({ requiredVersion: 1, needsParentAccountCompletion: false });
  });

  it('answers a failed attempt with a fresh page: German messages, and back never asks to send the form again', async () => {
    // The browser is set to English on purpose: German messages then cannot come from following
    // its language.
    const page = await browser.newPage({ locale: 'en-US' });
    // Only the challenge is needed, since this test never gets as far as redeeming a code with the
    // verifier.
    await page.goto(authorizationUrl(stack, pkcePair().challenge));
    const form = page.url();
    expect(form).toContain('/idp/realms/Tablino/login-actions/');
    // Sent with both fields empty, hence two messages, one for the address and one for the
    // password.
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await expect(page.getByText('Bitte füllen Sie dieses Feld aus.').count()).resolves.toBe(2);
    await expect(page.getByLabel('E-Mail').getAttribute('aria-invalid')).resolves.toBe('true');

    for (const attempt of ['falsch-1', 'falsch-2']) {
      await submitSignIn(page, stack.demo.email, attempt);
      await expect(page.getByRole('alert').textContent()).resolves.toBe(
        'E-Mail-Adresse oder Passwort ist falsch.',
      );
      // The address has to stay the same after each failure, and the typed e-mail is kept for the
      // next attempt.
      expect(page.url()).toBe(form);
      await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(stack.demo.email);
    }
    // Going back must load the page with GET. Had the failed attempt been shown as the direct
    // reply to a POST, the browser would want to send the form again.
    const reply = await page.goBack();
    expect(reply?.request().method()).toBe('GET');
    await page.getByLabel('Passwort').waitFor();
    expect(page.url()).toBe(form);
    await page.close();
  });

  it('refuses an authorization request without PKCE', async () => {
    // The challenge value is irrelevant, as both PKCE parameters are removed before the request is
    // sent.
    const url = new URL(authorizationUrl(stack, 'x'));
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    // The error travels in the query of the redirect address, so the redirect is read here and not
    // followed.
    const reply = await fetch(url, { redirect: 'manual' });
    const location = new URL(reply.headers.get('location') ?? '', stack.origin);
    expect(location.href.startsWith(stack.redirectUri)).toBe(true);
    expect(location.searchParams.get('error')).toBe('invalid_request');
  });

  it('rotates refresh tokens and revokes the grant when an old one is reused', async () => {
    const first = await tokenRequest(stack, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
      scope: tokens.scope ?? '',
    });
    expect(first.status).toBe(200);
    const renewed = (await first.json()) as TokenReply;
    expect(renewed.refresh_token).toBeTruthy();
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);
    expect((await apiFetch(stack, renewed.access_token, '/payment/balance')).status).toBe(200);

    // The first refresh already used up this token, so presenting it again counts as reuse.
    const reuse = await tokenRequest(stack, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
    });
    expect(reuse.status).toBe(400);
    expect(((await reuse.json()) as { error: string }).error).toBe('invalid_grant');
    // The renewed token has not been used yet. Its refusal shows that the reuse ended the whole
    // grant and not just the old token.
    const afterRevoke = await tokenRequest(stack, {
      grant_type: 'refresh_token',
      refresh_token: renewed.refresh_token ?? '',
    });
    expect(afterRevoke.status).toBe(400);
  });

  it('signs a second account in on the browser the first one used', async () => {
    const second = { email: 'zweite@tablino.example', password: 'geheim-1234' };
    // Registration needs no access token. The new account stays on the shared stack for the
    // remaining tests.
    const registered = await apiFetch(stack, undefined, '/parent-registration', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mail: second.email,
        password: second.password,
        firstname: 'Zoe',
        lastname: 'Z',
      }),
    });
    expect(registered.status).toBe(201);
    const page = await browser.newPage();
    // Asks the service whose token it received, so the check does not rest on what was typed into
    // the form. Both calls use the same page and therefore the same cookies.
    const signedInAs = async (credentials: { email: string; password: string }) => {
      const { access_token } = await signInInFrame(page, stack, credentials);
      const settings = await apiFetch(stack, access_token, '/parent/settings');
      return ((await settings.json()) as { email: string }).email;
    };
    // The identity server's session still names the first account when the second signs in.
    expect(await signedInAs(stack.demo)).toBe(stack.demo.email);
    expect(await signedInAs(second)).toBe(second.email);
    await page.close();
  });

  it("ends its session without asking when the request names the account's ID token; without one it asks", async () => {
    const page = await browser.newPage({ locale: 'de-DE' });
    const { id_token } = await signInInFrame(page, stack, stack.demo);
    const endSession = new URL(`${stack.issuer}/protocol/openid-connect/logout`);
    endSession.searchParams.set('client_id', stack.clientId);
    await page.goto(endSession.href);
    // The button is only waited for, not pressed, so the session is still alive for the second
    // request.
    await page.getByRole('button', { name: 'Angemeldet bleiben' }).waitFor();

    endSession.searchParams.set('id_token_hint', id_token ?? '');
    endSession.searchParams.set('post_logout_redirect_uri', stack.redirectUri);
    await page.goto(endSession.href);
    // Compared by its beginning, which leaves room for query parameters on the return address.
    await page.waitForURL((url) => url.href.startsWith(stack.redirectUri));
    // The session is over: an authorization request that does not ask for the password gets the form.
    const asked = new URL(authorizationUrl(stack, pkcePair().challenge));
    // With `prompt` left in, the form could appear in a live session as well, and waiting for it
    // would prove nothing.
    asked.searchParams.delete('prompt');
    await page.goto(asked.href);
    await page.getByLabel('Passwort').waitFor();
    await page.close();
  });

  it('refuses a refresh while a token fault is set, then refreshes again', async () => {
    // Signs in afresh and hides the outer `tokens`, whose grant was revoked by the reuse test.
    const tokens = await signInByForm(stack, stack.demo);
    const refresh = () =>
      tokenRequest(stack, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token ?? '' });
    // The fault applies to one request. Both refreshes send the same refresh token, so the 200
    // that follows the 400 also shows that the refused request did not use the token up.
    stack.faults.add({ operation: 'token', status: 400, times: 1 });
    expect((await refresh()).status).toBe(400);
    expect((await refresh()).status).toBe(200);
  });
});

describe('service access', () => {
  // Both rows send the right application name, so the 401 can only be due to the token.
  it.each([
    ['no token', undefined, 'Tablino'],
    ['a forged token', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0.', 'Tablino'],
  ])('answers 401 with %s', async (_label, token, app) => {
    const reply = await fetch(`${stack.apiBase}/setup`, {
      headers: { 'X-APPLICATION': app, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
    expect(reply.status).toBe(401);
  });

  it('answers 401 without the X-APPLICATION header even with a valid token', async () => {
    const tokens = await signInByForm(stack, stack.demo);
    // Uses `fetch` directly so that the application header can be left out while the token is
    // valid.
    const reply = await fetch(`${stack.apiBase}/setup`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(reply.status).toBe(401);
  });

  it('issues access tokens with the set lifetime and refuses them once expired', async () => {
    // The lifetime is fixed when a token is issued. The setting can therefore go back to 300 right
    // after the sign-in, and this token still expires after 1 second.
    stack.settings.accessTokenTtlSeconds = 1;
    const tokens = await signInByForm(stack, stack.demo);
    stack.settings.accessTokenTtlSeconds = 300;
    expect(tokens.expires_in).toBe(1);
    // Waits more than a second beyond the lifetime, so that times kept in whole seconds cannot
    // make the token look valid still.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await apiFetch(stack, tokens.access_token, '/setup')).status).toBe(401);
  });

  // Each row names the button, the query the browser returns with and the amount the balance must
  // grow by.
  it.each([
    ['Bezahlen', '?payed=true', 25],
    ['Abbrechen', '?cancelled=true', 0],
  ])('the payment page ends with %s at the web app root %s', async (button, query, credited) => {
    const page = await browser.newPage();
    // The web app's root is the HTTPS address the real service names; nothing local answers there.
    const root = `https://${new URL(stack.origin).host}/`;
    // Answers the return address inside the browser, so the navigation can finish without a
    // server; the star covers the query.
    await page.route(`${root}*`, (route) => route.fulfill({ status: 200, body: 'Web-App' }));
    const tokens = await signInByForm(stack, stack.demo);
    // Both rows use the same account and the first one leaves its 25 on it, so the test compares
    // the change and not the balance itself.
    const before = (await (await apiFetch(stack, tokens.access_token, '/payment/balance')).json()) as number;
    const reply = await apiFetch(stack, tokens.access_token, '/payment/balance/pay-mollie', {
      method: 'POST',
      body: JSON.stringify({ amount: 25, paymentMethodId: 2 }),
      headers: { 'Content-Type': 'application/json' },
    });
    // The reply's body is the address of the payment page as plain text.
    await page.goto(await reply.text());
    // The page charges 0.74 more than the 25 requested, yet the balance grows by the 25 alone.
    await expect(page.getByTestId('amount').textContent()).resolves.toBe('25,74 €');
    await page.getByRole('button', { name: button }).click();
    await page.waitForURL(`${root}${query}`);
    const after = (await (await apiFetch(stack, tokens.access_token, '/payment/balance')).json()) as number;
    // Rounded to cents because subtracting decimals leaves tiny errors: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 0.2 here.
    expect(Math.round((after - before) * 100) / 100).toBe(credited);
    await page.close();
  });

  it('serves meal pictures as PNG files and unknown ones as 404', async () => {
    const picture = await fetch(`${stack.imageBase}/meals/501.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The PNG signature starts with these four bytes, so the content is checked along with the
    // declared type.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await fetch(`${stack.imageBase}/meals/9.png`)).status).toBe(404);
  });

  // The headings are compared with the HTML source, which is why the ampersand appears in its
  // escaped form.
  it.each([
    ['/datenschutz.html', 'Datenschutz &amp; Impressum'],
    ['/app', 'Die Tablino-App'],
  ])('serves the website page %s in German', async (path, heading) => {
    const reply = await fetch(`${stack.origin}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=UTF-8']);
    const page = await reply.text();
    expect(page).toContain('<html lang="de">');
    expect(page).toContain(`<h1>${heading}</h1>`);
  });

  it('serves /auth.html paths as an empty page', async () => {
    // The path goes on after `auth.html`, so matching that exact name alone would not serve it.
    const reply = await fetch(`${stack.origin}/auth.html://callback?code=abc`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<body></body>');
  });
});

describe('replies of the stand-ins', () => {
  const json = 'application/json';
  // One byte over 1 MiB, and not valid JSON either: a 413 instead of a 400 shows that the size is
  // judged before the content.
  const overLimit = 'x'.repeat(1024 * 1024 + 1);
  // A JSON object of exactly the limit: read, then judged by what it says.
  const atLimit = `{}${' '.repeat(1024 * 1024 - 2)}`;

  // The body at the limit has 2 + 1,048,574 = 1,048,576 bytes and parses to an empty object, since
  // JSON allows trailing spaces. Registration refuses it with 400, whereas the settings accept it
  // with 200 because neither key is present.
  it.each([
    { method: 'GET', path: '/idp/realms/Tablino/.well-known/openid-configuration', status: 200, type: json },
    { method: 'GET', path: '/idp/anderswo', status: 404, type: 'text/html' },
    { method: 'GET', path: '/pay/unbekannt', status: 404, type: 'text/html' },
    { method: 'GET', path: '/datenschutz.html', status: 200, type: 'text/html' },
    { method: 'GET', path: '/api/unbekannt', status: 404, type: json },
    { method: 'DELETE', path: '/api/setup', status: 404, type: json },
    { method: 'GET', path: '/__devstack/unbekannt', status: 404, type: 'text/plain' },
    { method: 'GET', path: '/images/anderswo.png', status: 404, type: 'text/plain' },
    { method: 'POST', path: '/api/parent-registration', body: overLimit, status: 413, type: json },
    { method: 'POST', path: '/api/parent-registration', body: atLimit, status: 400, type: json },
    { method: 'POST', path: '/__devstack/clock', body: overLimit, status: 413, type: json },
    { method: 'POST', path: '/__devstack/settings', body: atLimit, status: 200, type: json },
  ])(
    '$method $path answers $status $type, never to be framed elsewhere or sniffed',
    async ({ method, path, body, status, type }) => {
      // No token is sent, so the 404 rows of the service also show that an unknown address, or a
      // known one with the wrong method, is reported as such and not as 401.
      const reply = await fetch(`${stack.origin}${path}`, {
        method,
        body,
        headers: { 'Content-Type': json, 'X-APPLICATION': stack.applicationName },
      });
      // The part after the semicolon, such as the charset, is cut off. Comparing both values as
      // one array shows them together when a row fails.
      expect([reply.status, reply.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      if (status === 404 && type === json)
        expect(await reply.json()).toEqual({ status: 404, message: 'Unbekannte Adresse' });
    },
  );

  it('sends the sign-in page with the same two headers', async () => {
    // Redirects are followed by hand here, and the cookies set by the first reply have to
    // accompany the request for the form.
    const go = cookieKeepingFetch();
    const started = await go(authorizationUrl(stack, pkcePair().challenge));
    const form = await go(new URL(started.headers.get('location') ?? '', stack.origin).href);
    expect([form.status, await form.text()]).toEqual([200, expect.stringContaining('<h1>Anmelden</h1>')]);
    // Compared in full, while the table above only requires the policy to contain this rule.
    expect(form.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(form.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
