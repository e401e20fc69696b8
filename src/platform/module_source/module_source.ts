import { serviceErrorText } from '../http/service_error_text.ts';
import { mayNeedFreshPage } from './module_files.ts';

/** What a module that did not arrive reads as: a request that found no connection. */
export const moduleFailureText = serviceErrorText('connectionError', undefined);

/** What fetching a module again needs of the browser. */
export interface ModuleHost {
  /** Whether the app's own server answers now. */
  serverAnswers(): Promise<boolean>;
  /** Loads the page anew, with a module map of its own. */
  reload(): void;
}

const reloadListeners = new Set<() => void>();

/**
 * Hears when a module source is about to load the page anew, so that what the parent was doing
 * can be taken up again after it; returns the function that stops listening.
 */
export function beforeModuleReload(listener: () => void): () => void {
  reloadListeners.add(listener);
  return () => reloadListeners.delete(listener);
}

const browserModuleHost: ModuleHost = {
  async serverAnswers() {
    try {
      const reply = await fetch(location.href, { method: 'HEAD', cache: 'no-store' });
      return reply.ok;
    } catch {
      return false;
    }
  },
  reload() {
    for (const listener of [...reloadListeners]) listener();
    location.reload();
  },
};

/**
 * A module fetched when first needed (`load` is its `import()`), kept once it has arrived and
 * fetched again when asked for after a failure: nothing of a failed fetch is kept here.
 *
 * The build fetches a module's files before it imports them (`importAfterFetch`), so a file that
 * did not arrive is asked for again by the next fetch, in every browser. Where the module may
 * arrive only in a page loaded anew (the import itself failed, which the browser may still hold,
 * or a file is answered with an error status, as one of a build replaced meanwhile), the same
 * module under a fresh address would be a second instance of its script, and of everything other
 * scripts import from it, so the last resort is a reload: when a fetch asked for after a failure
 * fails so again while the server answers, the page loads anew (unless `reload` is false, for a
 * module the app can do without). The sign-in is stored and stays.
 */
export class ModuleSource<M> {
  /** The fetch under way or the one that arrived; none after a failure. */
  #current: Promise<M> | undefined;
  #failed = false;
  readonly #host: ModuleHost | undefined;

  constructor(
    private readonly load: () => Promise<M>,
    options: { host?: ModuleHost; reload?: boolean } = {},
  ) {
    this.#host = options.reload === false ? undefined : (options.host ?? browserModuleHost);
  }

  /** The module: the one that arrived, the fetch under way, or a new fetch. */
  fetch(): Promise<M> {
    if (this.#current) return this.#current;
    const attempt = this.#attempt(this.#failed);
    this.#current = attempt;
    attempt.catch(() => {
      this.#failed = true;
      this.#current = undefined;
    });
    return attempt;
  }

  async #attempt(again: boolean): Promise<M> {
    try {
      // A loader that throws before it returns a promise fails the same way as a failed import.
      return await this.load();
    } catch (error) {
      const host = this.#host;
      if (again && host && mayNeedFreshPage(error) && (await host.serverAnswers())) host.reload();
      throw error;
    }
  }
}
