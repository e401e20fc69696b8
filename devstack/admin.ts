import { Hono } from 'hono';
import type { Clock } from './clock.ts';
import { parseFault, type Faults } from './faults.ts';
import { limitBody, MAX_BODY_BYTES } from './service/http_problem.ts';

export const ADMIN_PATH = '/__devstack';

export interface AdjustableSettings {
  requiredVersion: number;
  accessTokenTtlSeconds: number;
}

// Test hooks for a browser journey running in another process: clock, faults, settings, reset.
export function createAdminApp(options: {
  clock: Clock;
  faults: Faults;
  settings: AdjustableSettings;
  reset: () => Promise<void>;
  // Token requests by grant type, since the start or the last reset.
  tokenRequests: () => Record<string, number>;
}): Hono {
  const { clock, faults, settings } = options;
  const app = new Hono();
  // Registered ahead of the routes, because Hono runs handlers in the order of registration and
  // the limit has to come before a body is read.
  app.use(limitBody(MAX_BODY_BYTES, 'Der Inhalt ist zu groß'));
  const refuse = (message: string) => Response.json({ status: 400, message }, { status: 400 });
  // Gives undefined for broken JSON as well as for null, arrays and bare values, so callers need a
  // single check.
  const body = async (req: Request): Promise<Record<string, unknown> | undefined> => {
    try {
      const value: unknown = await req.json();
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  };
  const state = () => ({
    clock: clock.describe(),
    settings: { ...settings },
    faults: faults.list(),
    tokenRequests: options.tokenRequests(),
  });

  app.get('/state', (c) => c.json(state()));

  app.post('/clock', async (c) => {
    const input = await body(c.req.raw);
    if (!input) return refuse('JSON-Objekt erwartet');
    const { now, offsetMs } = input;
    // Null has to pass here: it restarts a stopped clock, while a missing `now` leaves the clock's
    // fixed instant as it is.
    if (now !== undefined && now !== null && typeof now !== 'string')
      return refuse('now muss ein ISO-Zeitpunkt oder null sein');
    // JSON can still yield Infinity, for example from 1e999, hence the finite check.
    if (offsetMs !== undefined && (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)))
      return refuse('offsetMs muss eine Zahl sein');
    try {
      // The clock checks `now` before it stores anything, so an invalid instant leaves the offset
      // unchanged too.
      clock.set({ now: now as string | null | undefined, offsetMs: offsetMs as number | undefined });
    } catch {
      return refuse('now ist kein gültiger Zeitpunkt');
    }
    return c.json(state());
  });

  app.post('/faults', async (c) => {
    // `parseFault` also receives the undefined of an unreadable body; a string in return is the
    // message for the refusal.
    const fault = parseFault(await body(c.req.raw));
    if (typeof fault === 'string') return refuse(fault);
    faults.add(fault);
    return c.json(state());
  });

  app.delete('/faults', (c) => {
    faults.clear();
    return c.json(state());
  });

  app.post('/settings', async (c) => {
    const input = await body(c.req.raw);
    if (!input) return refuse('JSON-Objekt erwartet');
    // Keys other than these two are ignored, so `{}` changes nothing and still gets 200. A version
    // may be 0, but a token lifetime starts at 1 second; fractions such as 1.5 are refused for
    // both.
    for (const key of ['requiredVersion', 'accessTokenTtlSeconds'] as const) {
      const value = input[key];
      if (value === undefined) continue;
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < (key === 'requiredVersion' ? 0 : 1)
      ) {
        return refuse(`${key} muss eine ganze Zahl sein`);
      }
      settings[key] = value;
    }
    return c.json(state());
  });

  app.post('/reset', async (c) => {
    // Awaited so that the reply describes the state after the reset.
    await options.reset();
    return c.json(state());
  });

  return app;
}
