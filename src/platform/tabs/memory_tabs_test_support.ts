import { LocalLocks, type TabCoordination } from './tab_coordination.ts';

/**
 * Tabs in memory, for tests: the tabs made by one `MemoryTabs` share its locks, and a message
 * reaches the other tabs in a later task, as a BroadcastChannel's does.
 */
export class MemoryTabs {
  readonly #locks = new LocalLocks();
  readonly #tabs = new Set<Set<(message: string) => void>>();
  readonly posted: string[] = [];

  tab(): TabCoordination {
    const listeners = new Set<(message: string) => void>();
    this.#tabs.add(listeners);
    return {
      withLock: (name, task) => this.#locks.withLock(name, task),
      post: (message) => {
        this.posted.push(message);
        for (const other of this.#tabs) {
          if (other === listeners) continue;
          setTimeout(() => {
            for (const listener of [...other]) listener(message);
          }, 0);
        }
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
}
