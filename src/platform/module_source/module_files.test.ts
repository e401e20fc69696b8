/*
 * Runs `importAfterFetch` against a local HTTP server and checks which files it asks for, when it
 * calls the import, and how it fails. The handler answers each request from two sets of paths,
 * which a test fills to make a file fail and clears to let it through. The server's request log
 * then shows how often a file was fetched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { importAfterFetch } from './module_files.ts';

let server: TestHttpServer;
/** Files whose request loses its connection, and files the server answers with 404. */
let unreachable: Set<string>;
let missing: Set<string>;

beforeAll(async () => {
  server = await TestHttpServer.start();
  // Relative names such as "assets/page-a.js" need a page address to resolve against; with "/home"
  // this one becomes "/assets/page-a.js".
  vi.stubGlobal('location', { href: `${server.url}/home` });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  unreachable = new Set();
  missing = new Set();
  server.handle((request, response) => {
    if (unreachable.has(request.path)) return void response.destroy();
    if (missing.has(request.path)) return void response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': 'text/javascript' }).end('export {};');
  });
});

const asked = (path: string) => server.requests.filter((request) => request.path === path).length;

describe('importAfterFetch', () => {
  it('imports once every file has arrived, asking for each file once however many imports share it', async () => {
    const load = vi.fn(() => Promise.resolve('Seite'));
    await expect(importAfterFetch(load, ['assets/page-a.js', 'assets/shared.js'])).resolves.toBe('Seite');
    await expect(importAfterFetch(load, ['assets/page-b.js', 'assets/shared.js'])).resolves.toBe('Seite');
    expect([asked('/assets/page-a.js'), asked('/assets/page-b.js'), asked('/assets/shared.js')]).toEqual([
      1, 1, 1,
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The sets are passed as functions because this table is built before `beforeEach` assigns them.
  it.each([
    ['no reply brings it', 'unreachable', () => unreachable],
    ['the server answers with an error status', 'missing', () => missing],
  ])(
    'does not import when a file does not arrive because %s, and asks for it again next time',
    async (_, kind, faulty) => {
      // The kind keeps file names distinct between the two cases: a file that has already arrived
      // is not asked for again, so a reused name would count 0.
      const late = `assets/late-${kind}.js`;
      faulty().add(`/${late}`);
      const load = vi.fn(() => Promise.resolve('Seite'));
      const files = [`assets/page-${kind}.js`, late];
      await expect(importAfterFetch(load, files)).rejects.toMatchObject({ name: 'ModuleFetchError', kind });
      expect(load).not.toHaveBeenCalled();
      faulty().clear();
      await expect(importAfterFetch(load, files)).resolves.toBe('Seite');
      // The page file arrived on the first attempt and is not refetched (1); the late one failed
      // once, then arrived (2).
      expect([asked(`/${files[0]}`), asked(`/${late}`)]).toEqual([1, 2]);
    },
  );

  it('tells an import that failed after its files arrived', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const error = await importAfterFetch(() => Promise.reject(failure), ['assets/page-d.js']).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ kind: 'import', cause: failure });
  });
});
