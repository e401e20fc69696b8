import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { exportJWK, generateKeyPair, type JWK } from 'jose';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { verifyPassword } from '../passwords.ts';
import { memoryAdapterFactory, MemoryStore } from './memory_adapter.ts';
import { errorPage, signedOutPage, signInPage, signOutPage, type SignInForm } from './sign_in_page.ts';

// The identity server has a path of its own under the app's origin, so that the app's sign-in frame,
// which may go only where the identity server's address leads, cannot reach the app's own pages.
export const IDP_PATH = '/idp';
const REALM_PATH = `${IDP_PATH}/realms/Tablino`;
/**
 * This path and the two below must match the routes in the configuration, which name the same
 * endpoints without the realm prefix.
 */
export const AUTH_PATH = `${REALM_PATH}/protocol/openid-connect/auth`;
export const TOKEN_PATH = `${REALM_PATH}/protocol/openid-connect/token`;
export const CERTS_PATH = `${REALM_PATH}/protocol/openid-connect/certs`;
/**
 * The interaction's uid follows the final slash; requests below this prefix go to the form instead
 * of the library.
 */
const INTERACTION_PREFIX = `${REALM_PATH}/login-actions/`;

export interface SignInAccount {
  /**
   * Travels as text in the token's subject and is turned back into a number for the lookup.
   */
  id: number;
  email: string;
  passwordHash: string;
  /**
   * Checked at sign-in and at every later account lookup, so switching it off also affects
   * sessions that already exist.
   */
  active: boolean;
}

// The identity server signs in whoever the service's account list holds; it keeps no accounts itself.
export interface AccountDirectory {
  findByEmail(email: string): SignInAccount | undefined;
  findById(id: number): SignInAccount | undefined;
}

interface IdentityOptions {
  origin: string;
  clientId: string;
  redirectUri: string;
  // The audience of the access tokens: the service's base address.
  audience: string;
  accounts: AccountDirectory;
  /**
   * A function, so that a lifetime changed at run time applies to the next token; the refresh
   * lifetime below is fixed at creation.
   */
  accessTokenTtlSeconds: () => number;
  refreshTokenTtlSeconds: number;
}

interface IdentityServer {
  issuer: string;
  // The public signing keys, as the certs endpoint publishes them.
  publicJwks: { keys: JWK[] };
  // How many token requests reached the token endpoint, by grant type, granted or refused.
  tokenRequests: Map<string, number>;
  // Answers the request when it belongs to the identity server; false otherwise.
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

/**
 * Unknown address, inactive account and wrong password share this text, so the form does not tell
 * which one applied.
 */
const WRONG_CREDENTIALS = 'E-Mail-Adresse oder Passwort ist falsch.';
const GRANTED_SCOPE = 'openid offline_access';

async function signingKeys(): Promise<{ privateJwk: JWK; publicJwk: JWK }> {
  // The private key must be extractable, or exporting it as a JWK would fail.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  // Both halves carry the same key id, by which a verifier finds the public key for a token's
  // signature.
  const kid = randomBytes(8).toString('hex');
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  return { privateJwk, publicJwk };
}

/**
 * Counts bytes before keeping a chunk: 10,000 and then 7,000 make 17,000 and throw, while exactly
 * 16,384 passes. Decoding waits until the chunks are joined, because a multi-byte character may be
 * split between two of them.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 16_384) throw new Error('form too large');
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(html);
}

export async function createIdentityServer(options: IdentityOptions): Promise<IdentityServer> {
  const issuer = `${options.origin}${REALM_PATH}`;
  const { privateJwk, publicJwk } = await signingKeys();
  const store = new MemoryStore();

  // Production identity servers grant offline access to a client that asks for it without a consent
  // prompt; the library drops it unless prompt=consent, so the grant is made here in full.
  async function grantFor(ctx: KoaContextWithOIDC) {
    const { session, client, provider } = ctx.oidc;
    if (!session?.accountId || !client) return undefined;
    const existingId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
    const existing = existingId ? await provider.Grant.find(existingId) : undefined;
    if (existing) return existing;
    const grant = new provider.Grant({ accountId: session.accountId, clientId: client.clientId });
    grant.addOIDCScope(GRANTED_SCOPE);
    grant.addResourceScope(options.audience, 'openid');
    await grant.save();
    return grant;
  }

  const configuration: Configuration = {
    adapter: memoryAdapterFactory(store),
    clients: [
      {
        client_id: options.clientId,
        token_endpoint_auth_method: 'none',
        application_type: 'web',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [options.redirectUri],
        // The app's end-session request comes back to its redirect page, where it sees the end.
        post_logout_redirect_uris: [options.redirectUri],
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: {
      keys: [randomBytes(32).toString('base64url')],
      long: { sameSite: 'lax' },
      short: { sameSite: 'lax' },
    },
    scopes: ['openid', 'offline_access'],
    claims: { openid: ['sub', 'email'] },
    pkce: { required: () => true },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      jwks: '/protocol/openid-connect/certs',
      end_session: '/protocol/openid-connect/logout',
      revocation: '/protocol/openid-connect/revoke',
      userinfo: '/protocol/openid-connect/userinfo',
    },
    interactions: { url: (_ctx, interaction) => `${INTERACTION_PREFIX}${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: false },
      revocation: {
        enabled: true,
        // A token is revoked only by the client it was issued to (RFC 7009).
        allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        // A request that names the signed-in account's sign-in by its ID token ends the session
        // without asking, as production identity servers do for a valid hint.
        logoutSource: (ctx, form) => {
          const hint = ctx.oidc.entities.IdTokenHint?.payload;
          const named = hint !== undefined && hint.sub === ctx.oidc.session?.accountId;
          ctx.body = signOutPage(form, named);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => options.audience,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== options.audience) throw new errors.InvalidTarget();
          return {
            scope: 'openid',
            audience: options.audience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: options.accessTokenTtlSeconds(),
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    findAccount: (_ctx, sub) => {
      const account = options.accounts.findById(Number(sub));
      if (!account || !account.active) return undefined;
      return { accountId: sub, claims: () => ({ sub, email: account.email }) };
    },
    loadExistingGrant: grantFor,
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    ttl: {
      AuthorizationCode: 60,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      IdToken: 3600,
      RefreshToken: options.refreshTokenTtlSeconds,
      AccessToken: (_ctx, token) => token.resourceServer?.accessTokenTTL ?? options.accessTokenTtlSeconds(),
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage('Die Anmeldung konnte nicht durchgeführt werden.', String(out.error ?? ''));
    },
  };

  const provider = new Provider(issuer, configuration);
  const tokenRequests = new Map<string, number>();
  const count = (ctx: KoaContextWithOIDC) => {
    const grant = String(ctx.oidc?.params?.grant_type ?? 'unknown');
    tokenRequests.set(grant, (tokenRequests.get(grant) ?? 0) + 1);
  };
  provider.on('grant.success', count);
  provider.on('grant.error', count);
  // What a failed attempt left for the fresh page it is redirected to, by interaction, shown once.
  const attempts = new Map<string, SignInForm>();
  const callback = provider.callback();

  async function interaction(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, errorPage('Die Anmeldung ist abgelaufen. Bitte starten Sie sie erneut.'));
      return;
    }
    const action = url.pathname;
    if (details.prompt.name !== 'login') {
      // Consent is given with the grant above; any other prompt is answered the same way.
      await provider.interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
      return;
    }
    if (req.method === 'GET') {
      const attempt = attempts.get(details.uid);
      attempts.delete(details.uid);
      sendHtml(res, 200, signInPage({ ...attempt, action }));
      return;
    }
    if (req.method !== 'POST') {
      sendHtml(res, 405, errorPage('Diese Anfrage ist nicht erlaubt.'));
      return;
    }
    let form: URLSearchParams;
    try {
      form = await readForm(req);
    } catch {
      sendHtml(res, 413, errorPage('Die Anfrage ist zu groß.'));
      return;
    }
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    // A failed attempt ends in a redirect to a fresh page (post, redirect, get), so that going back
    // never asks to send the form again.
    const again = (attempt: Omit<SignInForm, 'action'>) => {
      attempts.set(details.uid, { ...attempt, action });
      res.statusCode = 303;
      res.setHeader('Location', action);
      res.setHeader('Cache-Control', 'no-store');
      res.end();
    };
    if (email === '' || password === '') {
      again({ email, emptyEmail: email === '', emptyPassword: password === '' });
      return;
    }
    const account = options.accounts.findByEmail(email);
    const valid =
      account !== undefined && account.active && (await verifyPassword(password, account.passwordHash));
    if (!valid || !account) {
      again({ email, error: WRONG_CREDENTIALS });
      return;
    }
    attempts.delete(details.uid);
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: String(account.id) } },
      { mergeWithLastSubmission: false },
    );
  }

  return {
    issuer,
    publicJwks: { keys: [publicJwk] },
    tokenRequests,
    async handle(req, res) {
      const url = new URL(req.url ?? '/', options.origin);
      if (url.pathname !== IDP_PATH && !url.pathname.startsWith(`${IDP_PATH}/`)) return false;
      if (!url.pathname.startsWith(`${REALM_PATH}/`)) {
        sendHtml(res, 404, errorPage('Diese Seite gibt es nicht.'));
        return true;
      }
      if (url.pathname.startsWith(INTERACTION_PREFIX)) {
        await interaction(req, res, url);
        return true;
      }
      // The library routes relative to its mount path and finds that path from originalUrl, as under express.
      (req as IncomingMessage & { originalUrl?: string }).originalUrl = req.url;
      req.url = `${url.pathname.slice(REALM_PATH.length)}${url.search}`;
      await new Promise<void>((resolve) => {
        res.once('finish', resolve);
        res.once('close', resolve);
        callback(req, res);
      });
      return true;
    },
  };
}
