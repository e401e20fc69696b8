import type { ReactNode } from 'react';

/** A page covers what lies below it; a dialog is drawn as a modal over the page below. */
type RouteKind = 'page' | 'dialog';

// The type parameter names what the entry's `push` completes with; it only guides the callers.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface Route<T = unknown> {
  readonly kind: RouteKind;
  readonly name?: string;
  readonly content: ReactNode | (() => ReactNode);
  /** Pages only: the page can be opened again by its name alone, as after the app was loaded anew. */
  readonly reopenable?: boolean;
  /** Dialogs only: a tap on the backdrop or Escape pops the dialog with no result (default true). */
  readonly barrierDismissible?: boolean;
  /**
   * Dialogs only: a popup that its element draws itself (the toolkit's date picker or menu); the
   * entry draws nothing and only holds the popup's step in the history.
   */
  readonly drawnByOpener?: boolean;
}

/** What a `popUntil` predicate and `useRoute` see of an entry. */
export interface RouteInfo {
  readonly key: number;
  readonly kind: RouteKind;
  readonly name?: string;
  /** The router's current route at the bottom of the stack. */
  readonly isFirst: boolean;
}

export function pageRoute<T = unknown>(
  content: Route['content'],
  options: { name?: string; reopenable?: boolean } = {},
): Route<T> {
  return { kind: 'page', content, name: options.name, reopenable: options.reopenable };
}

export function dialogRoute<T = unknown>(
  content: Route['content'],
  options: { name?: string; barrierDismissible?: boolean; drawnByOpener?: boolean } = {},
): Route<T> {
  return {
    kind: 'dialog',
    content,
    name: options.name,
    barrierDismissible: options.barrierDismissible ?? true,
    drawnByOpener: options.drawnByOpener,
  };
}
