/**
 * What the app's tabs share beyond the storage: a lock that one tab at a time holds, and messages
 * that reach every other tab of the app (never the one that posted them).
 */
export interface TabCoordination {
  /** Runs `task` while holding the lock of that name; tabs asking for it meanwhile wait in turn. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other tabs. */
  post(message: string): void;
  /** Called with each message another tab posted; returns the function that stops it. */
  subscribe(listener: (message: string) => void): () => void;
}

/** A lock inside one tab: the tasks under one name run one after the other. */
export class LocalLocks {
  readonly #tails = new Map<string, Promise<unknown>>();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.#tails.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    const tail = run.catch(() => undefined);
    this.#tails.set(name, tail);
    void tail.then(() => {
      if (this.#tails.get(name) === tail) this.#tails.delete(name);
    });
    return run;
  }
}

/** A tab alone: its lock is its own, and nobody hears it. */
export class SoleTab implements TabCoordination {
  readonly #locks = new LocalLocks();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.#locks.withLock(name, task);
  }

  post(): void {}

  subscribe(): () => void {
    return () => {};
  }
}
