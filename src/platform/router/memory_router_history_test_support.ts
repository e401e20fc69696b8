/*
 * Keeps the current address as a plain string and records each replacement that really changes it,
 * so a router runs without a browser window.
 */
import type { RouterHistory } from './router_history.ts';

/** An address in memory, for tests. */
export class MemoryRouterHistory implements RouterHistory {
  readonly shown: string[] = [];
  constructor(private current: string) {}

  location(): string {
    return this.current;
  }

  replace(location: string): void {
    if (location === this.current) return;
    this.current = location;
    this.shown.push(location);
  }

  onPop(): () => void {
    return () => {};
  }
}
