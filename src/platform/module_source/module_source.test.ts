import { describe, expect, it, vi } from 'vitest';
import { ModuleFetchError, type ModuleFailureKind } from './module_files.ts';
import { ModuleSource, type ModuleHost } from './module_source.ts';

/**
 * A plain `TypeError`, not a `ModuleFetchError`, so `mayNeedFreshPage` counts it as a failure that
 * may need a reload.
 */
const offline = () =>
  new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/x.js');

/** A host whose server answers as told and that counts its reloads. */
function host(serverAnswers: boolean): ModuleHost & { reloads: number } {
  return {
    reloads: 0,
    serverAnswers: () => Promise.resolve(serverAnswers),
    reload() {
      this.reloads += 1;
    },
  };
}

describe('ModuleSource', () => {
  it('fetches once while under way and keeps what arrived', async () => {
    const load = vi.fn(() => Promise.resolve({ page: 'Seite' }));
    const source = new ModuleSource(load, { host: host(true) });
    const [first, second] = await Promise.all([source.fetch(), source.fetch()]);
    expect(await source.fetch()).toBe(first);
    expect([second, load.mock.calls.length]).toEqual([first, 1]);
  });

  it('fetches again after a failure, also one raised before the loader returned', async () => {
    // The first call throws synchronously; `#attempt` awaits the loader inside its `try`, so the
    // caller still gets a rejected promise.
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw offline();
      })
      .mockRejectedValueOnce(offline())
      .mockResolvedValue('Seite');
    const server = host(true);
    const source = new ModuleSource(load, { host: server });
    await expect(source.fetch()).rejects.toThrow(/dynamically imported module/);
    await expect(source.fetch()).rejects.toThrow(/dynamically imported module/);
    expect(await source.fetch()).toBe('Seite');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['one failure', 1, true, true, 0],
    ['a second failure, the server answering', 2, true, true, 1],
    ['a second failure, the server silent', 2, false, true, 0],
    ['a second failure of a module the app can do without', 2, true, false, 0],
  ])('after %s, reloads the page %i times', async (_, failures, answers, reload, reloads) => {
    const server = host(answers);
    const source = new ModuleSource(() => Promise.reject(offline()), { host: server, reload });
    // One fetch after the other: calls made at once would share one attempt and count as a single
    // failure.
    for (let i = 0; i < failures; i += 1) await expect(source.fetch()).rejects.toThrow();
    expect(server.reloads).toBe(reloads);
  });

  it.each<[ModuleFailureKind, number]>([
    // A file that no reply brought never reached the browser's module map.
    ['unreachable', 0],
    ['missing', 2],
    ['import', 2],
  ])(
    'after three failures of kind %s while the server answers, reloads the page %i times',
    async (kind, reloads) => {
      const server = host(true);
      const source = new ModuleSource(() => Promise.reject(new ModuleFetchError(kind, 'assets/x.js')), {
        host: server,
      });
      // The first failure only marks the source as failed; the second and third each reload, hence
      // 2, as this host's page lives on.
      for (let i = 0; i < 3; i += 1) await expect(source.fetch()).rejects.toThrow();
      expect(server.reloads).toBe(reloads);
    },
  );
});
