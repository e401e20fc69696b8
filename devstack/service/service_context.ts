/*
 * Builds what the route modules share and wraps their handlers in the checks that come before
 * them. A request passes the application header, then the token, whose parent is stored in the
 * context, then a possible injected fault, and reaches its handler last. ownChild reads that
 * stored parent, so it belongs inside a signed-in operation. Refusals are thrown as HttpProblem
 * and turned into replies by the app's error handler.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';
import type { Clock } from '../clock.ts';
import type { Faults } from '../faults.ts';
import type { ChildEntry, DataSet, Parent } from './data_set.ts';
import { HttpProblem, notFound } from './http_problem.ts';
import { wholeNumber } from './input.ts';
import { OrderRules } from './rules.ts';

export interface ServiceOptions {
  /**
   * A function rather than the data set itself, so that callers ask for the current one at each
   * use and should not hold on to an earlier result.
   */
  data: () => DataSet;
  clock: Clock;
  faults: Faults;
  settings: { readonly requiredVersion: number };
  // The value expected in the X-APPLICATION header.
  applicationName: string;
  issuer: string;
  audience: string;
  publicJwks: { keys: JWK[] };
  paymentPageUrl: (paymentId: string) => string;
}

/**
 * The type presents parent as present, but public operations never set it.
 */
export type ServiceEnv = { Bindings: HttpBindings; Variables: { parent: Parent } };
type Handler = (c: Context<ServiceEnv>) => Response | Promise<Response>;

/** What every controller's routes share: the data set, the clock and its rules, and the checks of an operation. */
export interface ServiceContext {
  readonly data: () => DataSet;
  readonly clock: Clock;
  readonly rules: OrderRules;
  readonly settings: { readonly requiredVersion: number };
  readonly paymentPageUrl: (paymentId: string) => string;
  // Every operation checks the application header, then the token (unless public), then any fault.
  operation(name: string, handler: Handler, access?: 'signed-in' | 'public'): Handler;
  // The child named by the path's childId, when it is the signed-in parent's.
  ownChild(c: Context<ServiceEnv>): ChildEntry;
  ageGroupOf(child: ChildEntry): number | undefined;
}

export function createServiceContext(options: ServiceOptions): ServiceContext {
  const { clock, faults, data } = options;
  const keys = createLocalJWKSet(options.publicJwks);

  async function signedInParent(c: Context<ServiceEnv>): Promise<Parent> {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
    if (!match) throw new HttpProblem(401, 'Anmeldung erforderlich');
    try {
      // The signature alone is not enough: issuer, audience and the at+jwt type must match too, so
      // another kind of token signed with the same key is not accepted as an access token.
      const { payload } = await jwtVerify(match[1], keys, {
        issuer: options.issuer,
        audience: options.audience,
        algorithms: ['RS256'],
        typ: 'at+jwt',
      });
      // The parent is looked up on each request, so a deactivated account is refused even while
      // its token is still valid.
      const parent = data().findById(Number(payload.sub));
      if (parent?.active) return parent;
    } catch {
      // fall through to the refusal
    }
    throw new HttpProblem(401, 'Ungültiges oder abgelaufenes Zugangstoken');
  }

  return {
    data,
    clock,
    rules: new OrderRules(data, clock),
    settings: options.settings,
    paymentPageUrl: options.paymentPageUrl,
    operation(name, handler, access = 'signed-in') {
      return async (c) => {
        if (c.req.header('X-APPLICATION') !== options.applicationName) {
          throw new HttpProblem(401, 'Kopfzeile X-APPLICATION fehlt oder ist falsch');
        }
        if (access === 'signed-in') c.set('parent', await signedInParent(c));
        // Taken after the checks, so a request refused above does not use up a fault that is set
        // for a limited number of times.
        const fault = faults.take(name);
        // A fault with nothing but a delay continues to the handler and gives a late but normal
        // answer.
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault?.abort) {
          // Closing the socket makes the client see a broken connection. The response returned
          // next only completes the handler, as it can no longer be delivered.
          c.env.incoming.socket.destroy();
          return new Response(null, { status: 500 });
        }
        // A status that carries no body (204, 205, 304) is answered without the message.
        if (fault?.status && [204, 205, 304].includes(fault.status)) return c.body(null, fault.status as 204);
        if (fault?.status)
          return c.json(
            { status: fault.status, message: `Fehler für ${name} eingestellt` },
            fault.status as 500,
          );
        return handler(c);
      };
    },
    ownChild(c) {
      const id = wholeNumber(c.req.param('childId'), 'childId');
      const child = data().children.get(id);
      // An unknown child and one of another parent get the same 404, so the reply does not reveal
      // which ids exist.
      if (!child || child.parentId !== c.get('parent').id) throw notFound('Kind nicht gefunden');
      return child;
    },
    ageGroupOf(child) {
      return data().group(child.groupId)?.group.ageGroupId;
    },
  };
}
