/**
 * Why a module did not arrive:
 * - `unreachable`: no reply brought one of its files (no connection);
 * - `missing`: the server answered for a file with an error status (a file of a build replaced meanwhile);
 * - `import`: every file arrived, and the browser's import of them still failed.
 */
export type ModuleFailureKind = 'unreachable' | 'missing' | 'import';

/** A module that did not arrive, with the reason. */
export class ModuleFetchError extends Error {
  constructor(
    readonly kind: ModuleFailureKind,
    detail: string,
    options?: ErrorOptions,
  ) {
    super(detail, options);
    this.name = 'ModuleFetchError';
  }
}

/**
 * Whether the module may arrive only in a page loaded anew: the browser may still hold the failed
 * import, or the server no longer has one of its files (a file of a build replaced meanwhile). A
 * file that no reply brought never reached the browser's import and comes with the next fetch.
 */
export function mayNeedFreshPage(error: unknown): boolean {
  return !(error instanceof ModuleFetchError) || error.kind !== 'unreachable';
}

/** The files that arrived, or the fetch of each that is under way. */
const files = new Map<string, Promise<void>>();

async function fetchFile(url: string): Promise<void> {
  let reply: Response;
  try {
    reply = await fetch(url, { credentials: 'same-origin' });
    // Read to its end, so that the HTTP cache holds all of it for the import that follows.
    if (reply.ok) await reply.arrayBuffer();
  } catch (error) {
    throw new ModuleFetchError('unreachable', `${url} did not arrive`, { cause: error });
  }
  if (!reply.ok) throw new ModuleFetchError('missing', `${url} was answered with status ${reply.status}`);
}

function fetchOnce(url: string): Promise<void> {
  let fetched = files.get(url);
  if (!fetched) {
    fetched = fetchFile(url);
    files.set(url, fetched);
    fetched.catch(() => files.delete(url));
  }
  return fetched;
}

/**
 * Imports a module of the build after every file it consists of has arrived: `deps` are those
 * files (the module's own first, then what it imports, each relative to the build's base), which
 * the build hands to each of the app's dynamic imports.
 *
 * A browser keeps a module that failed to arrive in its module map for the life of the page, where
 * it was built before that rule changed (Chromium up to at least 150): importing it again then
 * fails at once, without a request. Fetched first with `fetch()`, a file that does not arrive
 * never reaches the module map, so the next import asks for it anew; one that arrived is in the
 * HTTP cache (the build's files are kept as immutable), from which the import then reads it.
 */
export async function importAfterFetch<M>(load: () => Promise<M>, deps: readonly string[] = []): Promise<M> {
  const base = new URL(import.meta.env.BASE_URL, location.href);
  await Promise.all(deps.map((dep) => fetchOnce(new URL(dep, base).href)));
  try {
    return await load();
  } catch (error) {
    throw new ModuleFetchError('import', error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}
