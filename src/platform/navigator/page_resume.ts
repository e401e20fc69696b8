import type { NavigatorEntry, NavigatorState } from './navigator_state.ts';

/** Opens a page again, by its name alone, over the navigator's top. */
type Reopener = (navigator: NavigatorState) => void;

const reopeners = new Map<string, Reopener>();
const awaited = new Map<string, Set<(reopen: Reopener) => void>>();

/**
 * Makes the page of this name one that can be opened again by its name: its opener registers it
 * when its module runs, which is when the module of the page below it, which opens it, has arrived.
 */
export function registerReopener(name: string, reopen: Reopener): void {
  reopeners.set(name, reopen);
  for (const waiting of awaited.get(name) ?? []) waiting(reopen);
  awaited.delete(name);
}

function reopenerOf(name: string): Promise<Reopener> {
  const known = reopeners.get(name);
  if (known) return Promise.resolve(known);
  return new Promise((resolve) => {
    const waiting = awaited.get(name) ?? new Set();
    waiting.add(resolve);
    awaited.set(name, waiting);
  });
}

/** The pages to take up again after the app was loaded anew: their names from the base up. */
interface OpenPages {
  readonly base: string;
  readonly pages: readonly string[];
}

const storageKey = 'navigatorOpenPages';

function isOpenPages(value: unknown): value is OpenPages {
  const { base, pages } = (value ?? {}) as Partial<Record<keyof OpenPages, unknown>>;
  return typeof base === 'string' && Array.isArray(pages) && pages.every((page) => typeof page === 'string');
}

/**
 * Takes up again, after the app was loaded anew, the pages that stood when it was: as far up
 * from the base as each page can be opened by its name alone (a page made from values that only
 * the page below had, such as a chosen child, ends the row). Only names are kept, in the tab's
 * session storage, and only for the next start.
 */
export class PageResume {
  #open: OpenPages | undefined;
  /** The keys of the pages opened again, bottom first. */
  readonly #opened: number[] = [];
  private readonly storage: Storage | undefined;

  constructor(storage: Storage | undefined = tabStorage()) {
    this.storage = storage;
    this.#open = this.#take();
  }

  /**
   * Keeps the pages that stand now, for the start that follows; nothing while they are just the
   * pages opened again, as the parent has opened or closed nothing since. Each of those asked for
   * its modules once more when it was opened, so what failed for them before the app was loaded
   * anew may have failed again by that alone: kept again, they would load the app anew for ever.
   */
  save(navigator: NavigatorState): void {
    if (this.#opened.length > 0 && sameKeys(navigator.entries, this.#opened)) return;
    const pages: string[] = [];
    for (const entry of navigator.entries) {
      if (entry.kind !== 'page' || !entry.route.reopenable || !entry.name) break;
      pages.push(entry.name);
    }
    if (!navigator.baseName || pages.length === 0) return;
    try {
      this.storage?.setItem(storageKey, JSON.stringify({ base: navigator.baseName, pages }));
    } catch {
      // Without the session storage the parent starts on the base route, as after any reload.
    }
  }

  /**
   * The navigator shows `base` at its bottom: where the pages kept were above it and nothing has
   * been opened since, they are opened again, each once the module of the page below it has
   * arrived. It stops where the parent opened or closed anything meanwhile.
   */
  async baseShown(navigator: NavigatorState, base: string | undefined): Promise<void> {
    const open = this.#open;
    if (!open || base !== open.base) return;
    this.#open = undefined;
    if (navigator.entries.length > 0) return;
    const opened = this.#opened;
    for (const name of open.pages) {
      const reopen = await reopenerOf(name);
      if (navigator.baseName !== base || !sameKeys(navigator.entries, opened)) return;
      reopen(navigator);
      const top = navigator.entries.at(-1);
      if (!top || top.name !== name) return;
      opened.push(top.key);
    }
  }

  #take(): OpenPages | undefined {
    try {
      const kept = this.storage?.getItem(storageKey);
      if (kept == null) return undefined;
      this.storage?.removeItem(storageKey);
      const open: unknown = JSON.parse(kept);
      return isOpenPages(open) ? open : undefined;
    } catch {
      return undefined;
    }
  }
}

function sameKeys(entries: readonly NavigatorEntry[], keys: readonly number[]): boolean {
  return entries.length === keys.length && entries.every((entry, index) => entry.key === keys[index]);
}

/** The tab's session storage; none where the browser refuses it to the page (its storage blocked). */
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}
