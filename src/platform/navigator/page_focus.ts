import type { NavigatorEntry } from './navigator_state.ts';

/** The key under which the router's current route, at the bottom of the stack, is known. */
export const baseLayerKey = 0;

const controls =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

// The focus moves, the view does not: a page below is shown again as it was left, scrolled as it was.
export const keepView: FocusOptions = { preventScroll: true };

/**
 * Where the focus goes: a page that arrives or is shown again (`returnTo` its opener, if any), or,
 * with `lost`, a page whose dialog closed, which takes it only where the dialog's modal left it on
 * nothing.
 */
type Arrival = { readonly key: number; readonly returnTo: Element | null; readonly lost?: boolean };

/**
 * Where the keyboard's focus goes as pages come and go. A page pushed takes it on its title (the
 * first heading), or on its first control while no title is drawn yet, as when its module or its
 * data are still on their way. A page closed gives it back to the element that was focused when
 * it was pushed, or, when that is gone, to the title of the page now shown. Dialogs keep theirs
 * with their modal; a dialog closed whose modal gives it back to nothing (the element that opened
 * it went meanwhile, or the focus came from inside a web view's frame, which the modal does not
 * see) gives it to that element where it still stands, else to the page's title.
 *
 * `changed` hears the navigator's entries at the moment they change, while the opener still has
 * the focus; `settle` acts once the layers of those entries are drawn.
 */
export class PageFocus {
  #entries: readonly NavigatorEntry[];
  readonly #openers = new Map<number, Element | null>();
  readonly #layers = new Map<number, HTMLElement>();
  #arrival: Arrival | undefined;
  /** A page whose dialog closed, seen to once the dialog's modal has given the focus back. */
  #afterModal: Arrival | undefined;
  #stopHolding: (() => void) | undefined;

  constructor(entries: readonly NavigatorEntry[] = []) {
    this.#entries = entries;
  }

  /** The layer element of an entry (or of the base), as it mounts and unmounts. */
  layer(key: number, element: HTMLElement | null): void {
    if (element) this.#layers.set(key, element);
    else this.#layers.delete(key);
  }

  changed(entries: readonly NavigatorEntry[]): void {
    const before = this.#entries;
    this.#entries = entries;
    const kept = new Set(entries.map((entry) => entry.key));
    entries.forEach((entry, index) => {
      if (this.#openers.has(entry.key)) return;
      if (entry.kind !== 'page') return void this.#openers.set(entry.key, activeElement());
      // A page that replaced another takes over the opener of the one it replaced.
      const replaced = before[index];
      this.#openers.set(
        entry.key,
        replaced && !kept.has(replaced.key) && this.#openers.has(replaced.key)
          ? (this.#openers.get(replaced.key) ?? null)
          : activeElement(),
      );
    });
    const topBefore = topPage(before);
    const topNow = topPage(entries);
    if (topNow !== topBefore) {
      this.#stop();
      if (topNow !== baseLayerKey && !before.some((entry) => entry.key === topNow)) {
        this.#arrival = { key: topNow, returnTo: null };
      } else {
        // Back on a page: what opened the lowest page closed above it lies on it.
        const above = before.slice(before.findIndex((entry) => entry.key === topNow) + 1);
        const closed = above.find((entry) => entry.kind === 'page');
        this.#arrival = { key: topNow, returnTo: closed ? (this.#openers.get(closed.key) ?? null) : null };
      }
    } else if (entries.at(-1)?.kind !== 'dialog') {
      const closed = before.findLast((entry) => entry.kind === 'dialog' && !kept.has(entry.key));
      if (closed)
        this.#arrival = { key: topNow, returnTo: this.#openers.get(closed.key) ?? null, lost: true };
    }
    for (const entry of before) if (!kept.has(entry.key)) this.#openers.delete(entry.key);
  }

  /** After the entries that `changed` heard are drawn. */
  settle(): void {
    const arrival = this.#arrival;
    this.#arrival = undefined;
    if (arrival?.lost) this.#afterModal = arrival;
    else if (arrival) this.#at(arrival, (layer, opener) => this.#hold(layer, opener));
  }

  /**
   * After the modal of a dialog that closed with those entries gave the focus back (it does so as
   * it goes, after they are drawn): only where it gave it to nothing does the page take it here.
   * Sooner, the page's first control would have it a moment before the modal moves it on.
   */
  settleAfterModal(): void {
    const arrival = this.#afterModal;
    this.#afterModal = undefined;
    if (arrival && activeElement() === null) {
      this.#at(arrival, (layer, opener) => focusCalmly(opener ?? screenStart(layer)));
    }
  }

  #at(arrival: Arrival, then: (layer: HTMLElement, opener: HTMLElement | null) => void): void {
    const layer = this.#layers.get(arrival.key);
    if (!layer) return;
    const { returnTo } = arrival;
    then(
      layer,
      returnTo instanceof HTMLElement && returnTo.isConnected && layer.contains(returnTo) ? returnTo : null,
    );
  }

  /** Stops holding the focus on a page. */
  dispose(): void {
    this.#stop();
  }

  /**
   * Puts the focus on the opener or, without one, on the title or the first control, and keeps it
   * there while the page draws itself: the title takes over from the first control once it
   * stands, and a focused element that goes (a button that the page's next load removes) hands
   * over to the title. An opener that a busy view hides a while (the page loading again as it
   * shows) takes the focus back once it stands again. Once the user moves the focus or taps, the
   * page is left to them.
   */
  #hold(layer: HTMLElement, opener: HTMLElement | null): void {
    let held: HTMLElement | null = opener;
    let waitingForTitle = false;
    // `held` is set before the focus moves, which the focus listener below hears at once.
    const place = (atStart = false) => {
      held = !atStart && opener !== null && standsIn(opener, layer) ? opener : screenStart(layer);
      waitingForTitle = held !== opener && screenTitle(layer) === null;
      focusCalmly(held);
    };
    if (held) held.focus(keepView);
    else place();
    const observer = new MutationObserver(() => {
      const active = activeElement();
      if (active !== null && active !== held) return this.#stop();
      if (active === null) return place();
      const title = waitingForTitle ? screenTitle(layer) : null;
      if (title) {
        held = title;
        waitingForTitle = false;
        focusCalmly(title);
      }
    });
    observer.observe(layer, { childList: true, subtree: true });
    const release = () => this.#stop();
    const moved = (event: FocusEvent) => {
      if (event.target !== held) this.#stop();
    };
    const document = layer.ownerDocument;
    document.addEventListener('pointerdown', release, true);
    document.addEventListener('focusin', moved, true);
    holds.set(layer, () => place(true));
    this.#stopHolding = () => {
      observer.disconnect();
      document.removeEventListener('pointerdown', release, true);
      document.removeEventListener('focusin', moved, true);
      holds.delete(layer);
    };
  }

  #stop(): void {
    this.#stopHolding?.();
    this.#stopHolding = undefined;
  }
}

function topPage(entries: readonly NavigatorEntry[]): number {
  return entries.findLast((entry) => entry.kind === 'page')?.key ?? baseLayerKey;
}

/** The focused element, or none where the focus rests on the page's body. */
export function activeElement(): Element | null {
  const active = globalThis.document?.activeElement ?? null;
  return active === globalThis.document?.body ? null : active;
}

/** Whether the element stands in the layer where the focus can reach it: drawn, shown and enabled. */
export function standsIn(element: HTMLElement, layer: Element): boolean {
  return (
    element.isConnected &&
    layer.contains(element) &&
    !element.matches(':disabled') &&
    // Where the browser cannot tell (a document without layout), what is connected stands.
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

/** A screen's title: the first heading of its layer. */
export function screenTitle(layer: Element): HTMLElement | null {
  return layer.querySelector<HTMLElement>('h1');
}

/** Where a screen's focus starts: its title, or its first control while it has none. */
function screenStart(layer: Element): HTMLElement | null {
  return screenTitle(layer) ?? layer.querySelector<HTMLElement>(controls);
}

/**
 * The layers whose page holds the focus while it draws itself, with how its hold puts it on the
 * screen's start.
 */
const holds = new WeakMap<Element, () => void>();

/**
 * Puts the focus on the screen's title, or on its first control while it has none (a failure
 * view, a page still on its way). On a page that holds the focus while it draws itself, its hold
 * does so and goes on, so that the title still takes over once it stands.
 */
export function focusScreenStart(layer: Element): void {
  const hold = holds.get(layer);
  if (hold) hold();
  else focusCalmly(screenStart(layer));
}

/**
 * Moves the focus without scrolling. A heading is no control: it takes the focus from here only,
 * and the Tab key passes it by.
 */
function focusCalmly(element: HTMLElement | null): void {
  if (element?.matches('h1, h2, h3, h4, h5, h6') && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element?.focus(keepView);
}
