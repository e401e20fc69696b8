import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { PROJECT_ROOT } from './build_app.ts';

let server: ViteDevServer;
let origin: string;

beforeAll(async () => {
  server = await createServer({
    root: PROJECT_ROOT,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1' },
  });
  await server.listen();
  // The addresses are known only once listen() has finished, as port 0 leaves the choice of port
  // open. The trailing slash goes, or every path below would start with two.
  origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
});

afterAll(() => server?.close());

it('puts the stand-ins on the dev server origin beside the app', async () => {
  const discovery = (await (
    await fetch(`${origin}/idp/realms/Tablino/.well-known/openid-configuration`)
  ).json()) as {
    issuer: string;
  };
  expect(discovery.issuer).toBe(`${origin}/idp/realms/Tablino`);
  expect((await fetch(`${origin}/api/setup`, { headers: { 'X-APPLICATION': 'Tablino' } })).status).toBe(401);
  expect(await (await fetch(`${origin}/auth.html://callback?code=x`)).text()).toContain('<body></body>');
  expect(await (await fetch(`${origin}/home`)).text()).toContain('<div id="root">');
  expect(await (await fetch(`${origin}/app`)).text()).toContain('<h1>Die Tablino-App</h1>');
});
