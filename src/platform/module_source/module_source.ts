import { serviceErrorText } from '../http/service_error_text.ts';

/** What a module that did not arrive reads as: a request that found no connection. */
export const moduleFailureText = serviceErrorText('connectionError', undefined);

/** What fetching a module again needs of the browser. */
export interface ModuleHost {
  /** Whether the app's own server answers now. */
  serverAnswers(): Promise<boolean>;
  /** Loads the page anew, with a module map of its own. */
  reload(): void;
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
  reload: () => location.reload(),
};

/**
 * A module fetched when first needed (`load` is its `import()`), kept once it has arrived and
 * fetched again when asked for after a failure: nothing of a failed fetch is kept here.
 *
 * Chromium fetches a module again on the next `import()` of a failed one (the module map no longer
 * keeps a failed fetch). A browser that still keeps it fails that `import()` at once; the same
 * module under a fresh address would be a second instance of its script, and of everything other
 * scripts import from it, so the last resort is a reload: when a fetch asked for after a failure
 * fails again while the server answers, the page loads anew (unless `reload` is false, for a module
 * the app can do without). The sign-in is stored and stays.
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
      if (again && host && (await host.serverAnswers())) host.reload();
      throw error;
    }
  }
}
