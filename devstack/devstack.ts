import './quiet_notices.ts';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { ADMIN_PATH, createAdminApp, type AdjustableSettings } from './admin.ts';
import { Clock } from './clock.ts';
import { Faults, TOKEN_OPERATION, type Fault } from './faults.ts';
import {
  AUTH_PATH,
  CERTS_PATH,
  createIdentityServer,
  IDP_PATH,
  TOKEN_PATH,
} from './identity/identity_server.ts';
import { hashPassword } from './passwords.ts';
import { createPaymentPage, PAYMENT_PATH } from './payment_page.ts';
import { dateOf } from './service/calendar.ts';
import { mealImagePng } from './service/meal_image.ts';
import { loadFixture, seedDataSet, type DataSet, type Fixture, type Parent } from './service/data_set.ts';
import { createServiceApp } from './service/service_app.ts';
import { createStaticApp } from './static_app.ts';
import { APP_PAGE_PATH, createWebsitePages, PRIVACY_PAGE_PATH } from './website_pages.ts';

export const API_PATH = '/api';
// The image host's base address: meal pictures are at IMAGES_PATH + "/meals/" + id + ".png".
export const IMAGES_PATH = '/images';
export const DEFAULT_DEMO_EMAIL = 'demo@tablino.example';
export const DEFAULT_DEMO_PASSWORD = 'tablino-demo';

export interface DevstackOptions {
  // Port to listen on; 0 picks a free one. Default 8080.
  port?: number;
  // Interface to listen on. Default 127.0.0.1.
  host?: string;
  // The origin the browser uses, when it differs from the listening address (e.g. behind Vite's server).
  publicOrigin?: string;
  // Directory of the built app to serve at the root; none serves a short note instead.
  appDir?: string;
  clientId?: string;
  // The app's OAuth redirect address; default the app configuration's: origin + "/auth.html" + "://callback".
  redirectUri?: string;
  // The value the service expects in the X-APPLICATION header.
  applicationName?: string;
  demoEmail?: string;
  demoPassword?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  requiredVersion?: number;
  // A fixed "now" for the service's deadlines, or an offset to the running clock.
  now?: Date | string;
  clockOffsetMs?: number;
  fixture?: Fixture;
  faults?: Fault[];
  // The web app's root that the payment page returns to; by default, as the real service names it,
  // the origin's host over HTTPS + "/" (the app's web view stops the page before it goes there).
  paymentReturnRoot?: string;
}

export interface DevstackHandles {
  origin: string;
  // The identity server's base address (the app's `authServerUrl`); its realm is below it.
  authServerUrl: string;
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  jwksUri: string;
  apiBase: string;
  imageBase: string;
  paymentPageBase: string;
  clientId: string;
  redirectUri: string;
  applicationName: string;
  demo: { email: string; password: string };
  clock: Clock;
  faults: Faults;
  settings: AdjustableSettings;
  data(): DataSet;
  demoParent(): Parent;
  // Token requests that reached the identity server, by grant type ("refresh_token", ...).
  tokenRequests(): Record<string, number>;
  // The meal pictures asked of the picture host, by path, in the order asked.
  pictureRequests(): readonly string[];
  reset(): Promise<void>;
}

export interface DevstackHandler extends DevstackHandles {
  // Answers any request: the stand-ins' own, else the built app (or a short note without one).
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

export interface Devstack extends DevstackHandles {
  stop(): Promise<void>;
}

// The end of the sign-in in the app's frame, which the app's files answer.
const AUTH_REDIRECT_PATH = '/auth.html';

const OWN_PREFIXES = [
  `${IDP_PATH}/`,
  `${API_PATH}/`,
  `${IMAGES_PATH}/`,
  `${PAYMENT_PATH}/`,
  `${ADMIN_PATH}/`,
  AUTH_REDIRECT_PATH,
];

const STAND_IN_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
} as const;

// The website's pages, matched exactly: the app's own files may begin with the same letters.
const OWN_PAGES = new Set([PRIVACY_PAGE_PATH, APP_PAGE_PATH]);

// Whether a path belongs to the stand-ins rather than to the app.
export function ownedByStandIns(path: string): boolean {
  return OWN_PAGES.has(path) || OWN_PREFIXES.some((p) => path.startsWith(p));
}

export async function createDevstackHandler(
  options: DevstackOptions & { origin: string },
): Promise<DevstackHandler> {
  const origin = options.origin.replace(/\/$/, '');
  const clientId = options.clientId ?? 'tablino-client';
  const redirectUri = options.redirectUri ?? `${origin}${AUTH_REDIRECT_PATH}://callback`;
  const applicationName = options.applicationName ?? 'Tablino';
  const demo = {
    email: options.demoEmail ?? DEFAULT_DEMO_EMAIL,
    password: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
  };
  const fixture = options.fixture ?? loadFixture();
  const clock = new Clock();
  clock.set({ now: options.now, offsetMs: options.clockOffsetMs });
  const faults = new Faults();
  for (const fault of options.faults ?? []) faults.add(fault);
  const settings: AdjustableSettings = {
    requiredVersion: options.requiredVersion ?? 1,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
  };
  const demoHash = await hashPassword(demo.password);
  const seed = () =>
    seedDataSet(structuredClone(fixture), { email: demo.email, passwordHash: demoHash }, dateOf(clock.now()));
  let current = seed();
  const data = () => current.data;
  const apiBase = `${origin}${API_PATH}`;
  const paymentReturnRoot = options.paymentReturnRoot ?? `https://${new URL(origin).host}/`;

  const identity = await createIdentityServer({
    origin,
    clientId,
    redirectUri,
    audience: apiBase,
    accounts: { findByEmail: (email) => data().findByEmail(email), findById: (id) => data().findById(id) },
    accessTokenTtlSeconds: () => settings.accessTokenTtlSeconds,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 14 * 24 * 3600,
  });

  const tokenRequests = () => Object.fromEntries(identity.tokenRequests);
  const pictureRequests: string[] = [];
  const reset = async () => {
    current = seed();
    faults.clear();
    identity.tokenRequests.clear();
    pictureRequests.length = 0;
  };

  const app = new Hono();
  app.route(
    API_PATH,
    createServiceApp({
      data,
      clock,
      faults,
      settings,
      applicationName,
      issuer: identity.issuer,
      audience: apiBase,
      publicJwks: identity.publicJwks,
      paymentPageUrl: (id) => `${origin}${PAYMENT_PATH}/${id}`,
    }),
  );
  app.get(`${IMAGES_PATH}/meals/:file{[0-9]+\\.png}`, (c) => {
    pictureRequests.push(c.req.path);
    const id = Number(c.req.param('file').slice(0, -'.png'.length));
    if (!data().fixture.meals.some((m) => m.imageId === id)) return c.text('Nicht gefunden', 404);
    return c.body(new Uint8Array(mealImagePng(id)), 200, {
      'Content-Type': 'image/png',
      // Every reading reaches the host, so a test can tell the app's own picture cache at work.
      'Cache-Control': 'no-cache',
    });
  });
  app.route(PAYMENT_PATH, createPaymentPage({ data, returnRoot: () => paymentReturnRoot }));
  app.route(ADMIN_PATH, createAdminApp({ clock, faults, settings, reset, tokenRequests }));
  app.route('/', createWebsitePages());
  // What the stand-ins do not know under their own paths is theirs to refuse, not the app's to answer.
  app.all('*', (c, next) =>
    ownedByStandIns(c.req.path) && !c.req.path.startsWith(AUTH_REDIRECT_PATH)
      ? c.text('Nicht gefunden', 404)
      : next(),
  );
  app.route('/', createStaticApp(options.appDir));
  const listener = getRequestListener(app.fetch);

  return {
    origin,
    authServerUrl: `${origin}${IDP_PATH}`,
    issuer: identity.issuer,
    authorizationEndpoint: `${origin}${AUTH_PATH}`,
    tokenEndpoint: `${origin}${TOKEN_PATH}`,
    jwksUri: `${origin}${CERTS_PATH}`,
    apiBase,
    imageBase: `${origin}${IMAGES_PATH}`,
    paymentPageBase: `${origin}${PAYMENT_PATH}/`,
    clientId,
    redirectUri,
    applicationName,
    demo,
    clock,
    faults,
    settings,
    data,
    demoParent: () => current.demoParent,
    tokenRequests,
    pictureRequests: () => [...pictureRequests],
    reset,
    async handle(req, res) {
      // As a real identity server and payment provider send with their pages: none of the stand-ins'
      // replies may be framed by another site or read as another type than it names. The app's own
      // replies send their whole policy, which takes the place of this one.
      for (const [name, value] of Object.entries(STAND_IN_HEADERS)) res.setHeader(name, value);
      if ((req.url ?? '').split('?')[0] === TOKEN_PATH && (await tokenFault(faults, req, res))) return;
      if (await identity.handle(req, res)) return;
      await listener(req, res);
    },
  };
}

// A fault put on the token endpoint answers as the identity server would refuse; true when it answered.
async function tokenFault(faults: Faults, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const fault = faults.take(TOKEN_OPERATION);
  if (!fault) return false;
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.abort) {
    req.socket.destroy();
    return true;
  }
  if (!fault.status) return false;
  res.writeHead(fault.status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  const error = fault.status >= 500 ? 'server_error' : 'invalid_grant';
  res.end(JSON.stringify({ error, error_description: 'Fehler für den Token-Endpunkt eingestellt' }));
  return true;
}

// Everything on one origin: the built app, the identity server, the service and the payment page.
export async function startDevstack(options: DevstackOptions = {}): Promise<Devstack> {
  const host = options.host ?? '127.0.0.1';
  // The handler needs the origin, which is known only once the server listens.
  const ready: { handler?: DevstackHandler } = {};
  const server = createServer((req, res) => {
    const answer = async () => {
      if (ready.handler) await ready.handler.handle(req, res);
      else {
        res.statusCode = 503;
        res.end();
      }
    };
    answer().catch((error: unknown) => {
      console.error('[devstack] request failed', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = options.publicOrigin ?? `http://${host}:${port}`;
  ready.handler = await createDevstackHandler({ ...options, origin });
  const { handle: _handle, ...handles } = ready.handler;
  return {
    ...handles,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
