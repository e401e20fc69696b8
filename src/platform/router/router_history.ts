/**
 * The address the router shows. Routes change by the router's own decision only (its redirect), so
 * it replaces the current history entry instead of adding one: the browser's back action stays with
 * the navigator's pages.
 */
export interface RouterHistory {
  /** The address the app was opened with, or the one a history move arrived at: path and query. */
  location(): string;
  /** Shows the address in the current history entry, keeping the entry's state. */
  replace(location: string): void;
  /** Called after a history move; returns the function that stops it. */
  onPop(listener: () => void): () => void;
}

export class BrowserRouterHistory implements RouterHistory {
  constructor(private readonly window: Window = globalThis.window) {}

  location(): string {
    const { pathname, search } = this.window.location;
    return `${pathname}${search}`;
  }

  replace(location: string): void {
    if (location === this.location()) return;
    this.window.history.replaceState(this.window.history.state, '', location);
  }

  onPop(listener: () => void): () => void {
    this.window.addEventListener('popstate', listener);
    return () => this.window.removeEventListener('popstate', listener);
  }
}
