/*
 * Lets a test act as a client of a running stack, whose addresses and client id come from the
 * handles passed in. Sign-in can go through a real browser frame or through plain HTTP requests;
 * both ways create a PKCE pair, send its challenge with the authorization request and trade the
 * returned code for tokens with the matching verifier. The access token then goes into apiFetch.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Frame, Page } from 'playwright-core';
import type { DevstackHandles } from './devstack.ts';

// Helpers for tests that act as the app would: PKCE, sign-in through the form, token calls, API calls.

export interface TokenReply {
  access_token: string;
  /**
   * Optional, as are the fields below it, so a test has to check for it before using it.
   */
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  id_token?: string;
  token_type: string;
}

/**
 * 64 random bytes give a verifier of 86 characters, within the 43 to 128 that PKCE allows. The
 * challenge hashes the verifier's text, not the raw bytes.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(64).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function authorizationUrl(stack: DevstackHandles, challenge: string): string {
  const url = new URL(stack.authorizationEndpoint);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', stack.clientId);
  url.searchParams.set('redirect_uri', stack.redirectUri);
  url.searchParams.set('code_challenge', challenge);
  url.searchParams.set('code_challenge_method', 'S256');
  url.searchParams.set('scope', 'offline_access openid');
  // Asks for the sign-in form even where a session already exists.
  url.searchParams.set('prompt', 'login');
  return url.href;
}

/**
 * Returns the reply whatever its status, so tests can examine refusals. The form is spread last,
 * so a caller may replace client_id.
 */
export async function tokenRequest(stack: DevstackHandles, form: Record<string, string>): Promise<Response> {
  return fetch(stack.tokenEndpoint, {
    method: 'POST',
    body: new URLSearchParams({ client_id: stack.clientId, ...form }),
  });
}

/**
 * The redirect address must equal the one in authorizationUrl, and the verifier must belong to the
 * challenge sent there.
 */
async function exchangeCode(stack: DevstackHandles, code: string, verifier: string): Promise<TokenReply> {
  const reply = await tokenRequest(stack, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: stack.redirectUri,
    code_verifier: verifier,
  });
  if (!reply.ok) throw new Error(`token request failed: ${reply.status} ${await reply.text()}`);
  // The cast checks nothing at run time.
  return (await reply.json()) as TokenReply;
}

// Fills and sends the sign-in form in the given page or frame.
export async function submitSignIn(target: Page | Frame, email: string, password: string): Promise<void> {
  // Playwright finds the fields by their visible labels, so these texts must match the form. The
  // click does not wait for the redirect that follows; signInInFrame does that itself.
  await target.getByLabel('E-Mail').fill(email);
  await target.getByLabel('Passwort').fill(password);
  await target.getByRole('button', { name: 'Anmelden' }).click();
}

// The app's way: the identity server's pages in a frame of the app's origin, ending at the redirect page.
export async function signInInFrame(
  page: Page,
  stack: DevstackHandles,
  credentials: { email: string; password: string },
): Promise<TokenReply> {
  const { verifier, challenge } = pkcePair();
  await page.goto(`${stack.origin}/`);
  // The callback runs in the browser and cannot see variables of this function, so the address is
  // passed as an argument.
  await page.evaluate(
    (src) => {
      const frame = document.createElement('iframe');
      frame.name = 'signin';
      frame.src = src;
      frame.style.width = '400px';
      frame.style.height = '600px';
      document.body.append(frame);
    },
    authorizationUrl(stack, challenge),
  );
  const frame = await waitForFrame(page, (url) => url.includes('/login-actions/'));
  await submitSignIn(frame, credentials.email, credentials.password);
  // The code can only be read once the frame has reached the redirect address, which carries it in
  // its query.
  await frame.waitForURL((url) => url.href.startsWith(stack.redirectUri));
  const code = new URL(frame.url()).searchParams.get('code');
  if (!code) throw new Error(`no code in ${frame.url()}`);
  return exchangeCode(stack, code, verifier);
}

/**
 * Looks up to 100 times with 50 ms between, so it gives up after roughly five seconds. The main
 * frame is left out even if its address would match.
 */
async function waitForFrame(page: Page, test: (url: string) => boolean): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    const found = page.frames().find((f) => f !== page.mainFrame() && test(f.url()));
    if (found) {
      await found.waitForLoadState();
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('sign-in frame did not load');
}

/**
 * The path is appended as it is. Without a token no Authorization header is added, which allows
 * calls as a signed-out client.
 */
export function apiFetch(
  stack: DevstackHandles,
  token: string | undefined,
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('X-APPLICATION', stack.applicationName);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  // The headers come after the spread, otherwise init.headers would replace the merged set.
  return fetch(`${stack.apiBase}${path}`, { ...init, headers });
}

// A fetch that keeps the cookies it is given, as a browser would, and leaves redirects to the caller.
export function cookieKeepingFetch(): (url: string, init?: RequestInit) => Promise<Response> {
  // Each call of cookieKeepingFetch has its own jar, so separate sign-ins share no session.
  // Cookies are sent to every address, whatever their path or domain.
  const jar = new Map<string, string>();
  return async (url, init = {}) => {
    const headers = new Headers(init.headers);
    headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    // Followed automatically, a redirect would hide its Location and its cookies from this code.
    const reply = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const cookie of reply.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Cuts at the first equals sign only: 'a=b=c; Path=/' is kept as name a with value b=c.
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return reply;
  };
}

// The same code flow without a browser: follows the redirects by hand and keeps the cookies.
export async function signInByForm(
  stack: DevstackHandles,
  credentials: { email: string; password: string },
): Promise<TokenReply> {
  const { verifier, challenge } = pkcePair();
  const go = cookieKeepingFetch();
  // Resolves a relative Location against the stack's origin; an absolute one stays as it is.
  const next = (reply: Response) => new URL(reply.headers.get('location') ?? '', stack.origin).href;
  const formUrl = next(await go(authorizationUrl(stack, challenge)));
  // Loads the form before sending it, so that any cookies it sets go along with the POST.
  await go(formUrl);
  const submitted = await go(formUrl, { method: 'POST', body: new URLSearchParams(credentials) });
  // A refused attempt is sent back to the form itself.
  if (submitted.status !== 303 || next(submitted) === formUrl)
    throw new Error(`sign-in refused: ${submitted.status}`);
  // One more redirect leads from the accepted form to the callback address, which is only parsed
  // for its code, never fetched.
  const callback = new URL(next(await go(next(submitted))));
  const code = callback.searchParams.get('code');
  if (!code) throw new Error(`no code in ${callback.href}`);
  return exchangeCode(stack, code, verifier);
}
