export const NavigationDecision = { navigate: 'navigate', prevent: 'prevent' } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

export interface NavigationRequest {
  /** The address the page is about to go to (for `landed`, the one it has reached). */
  readonly url: string;
  /**
   * The page reached an address that was not asked about before it loaded: a server redirect (after
   * a form POST, say) or a return from a page of another origin. It has loaded already; refusing it
   * clears the frame.
   */
  readonly landed: boolean;
}

export interface NavigationDelegate {
  /** Asked before each navigation the frame lets us see; without it everything is followed. */
  onNavigationRequest?(request: NavigationRequest): NavigationDecision;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
}

type FrameNavigation = Navigation;

const blank = 'about:blank';

export class WebViewError extends Error {
  readonly kind = 'unsupported-address';
  constructor(readonly url: string) {
    super(`The web view loads web addresses only, not "${url}"`);
    this.name = 'WebViewError';
  }
}

/**
 * The address as the web view loads it. Only web addresses: a script or data address would run
 * with the app's own origin inside the frame, so any other is refused with a `WebViewError`.
 */
export function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url, globalThis.location?.href);
  } catch {
    throw new WebViewError(url);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new WebViewError(url);
  return parsed.href;
}

/**
 * Drives one embedded page (an iframe). A page of our own origin is watched closely: each of its
 * navigations is put to the delegate before it happens, and where a server redirect moved it on
 * unasked, the address it landed on is put to the delegate at its load. A page of another origin
 * hides its navigations: only its loads are seen, and its return to our origin is put to the
 * delegate as a landing.
 */
export class WebViewController {
  #delegate: NavigationDelegate = {};
  #frame: HTMLIFrameElement | undefined;
  #lastFrame: HTMLIFrameElement | undefined;
  #url: string | undefined;
  /** The address a navigation we know of is going to, as the browser writes it. */
  #expected: string | undefined;
  #loading = false;
  #watched = new WeakSet<FrameNavigation>();
  #watching = 0;
  readonly #backListeners = new Set<() => void>();
  readonly #foreignListeners = new Set<() => void>();
  /** Loads of the frame since the last `loadRequest`; the first one adds no history entry. */
  #loads = 0;

  get currentUrl(): string | undefined {
    return this.#url;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.#delegate = delegate;
  }

  /**
   * Called when the user goes back in the browser while the page has pages of its own behind it.
   * Those pages share the browser's history with the app, so the browser moves only the frame; the
   * element that shows the web view takes it as its own back action. Returns the function that stops it.
   */
  onUserBack(listener: () => void): () => void {
    this.#backListeners.add(listener);
    return () => this.#backListeners.delete(listener);
  }

  /**
   * Called when a page of another origin has loaded after the first page: it may have added an
   * entry to the browser's history that the app cannot see. Returns the function that stops it.
   */
  onForeignPage(listener: () => void): () => void {
    this.#foreignListeners.add(listener);
    return () => this.#foreignListeners.delete(listener);
  }

  protected reportUserBack(): void {
    for (const listener of [...this.#backListeners]) listener();
  }

  /**
   * Loads the address with a plain GET; the delegate is not asked about a load by code. Only web
   * addresses (`webAddress`): any other raises a `WebViewError`.
   */
  loadRequest(url: string): void {
    const address = webAddress(url);
    this.#loads = 0;
    this.#url = address;
    this.#expected = address;
    if (this.#frame) this.#load(this.#frame, address);
  }

  /** Called by the `WebView` element when its frame is in the document. */
  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
    frame.addEventListener('load', this.#onLoad);
    if (frame !== this.#lastFrame && this.#url) this.#load(frame, this.#url);
    this.#lastFrame = frame;
    this.#watchSoon();
  }

  detach(frame: HTMLIFrameElement): void {
    frame.removeEventListener('load', this.#onLoad);
    if (this.#frame === frame) this.#frame = undefined;
  }

  // The page starts when the frame gets the address: a load asked for before the frame is shown
  // starts when it is.
  #load(frame: HTMLIFrameElement, url: string): void {
    this.#started(url);
    frame.src = url;
    this.#watchSoon();
  }

  #started(url: string): void {
    if (this.#loading) return;
    this.#loading = true;
    this.#delegate.onPageStarted?.(url);
  }

  #finished(url: string): void {
    this.#loading = false;
    this.#delegate.onPageFinished?.(url);
  }

  #decide(request: NavigationRequest): NavigationDecision {
    const rule = this.#delegate.onNavigationRequest;
    if (!rule) return NavigationDecision.navigate;
    try {
      return rule(request);
    } catch (error) {
      // A rule that breaks lets nothing through; its error still reaches the page's error report.
      reportError(error);
      return NavigationDecision.prevent;
    }
  }

  /** The address of the frame's document, or none while it belongs to another origin. */
  #sameOriginAddress(): string | undefined {
    try {
      return this.#frame?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  #navigationOfFrame(): FrameNavigation | undefined {
    try {
      const window = this.#frame?.contentWindow as
        (Window & { navigation?: FrameNavigation }) | null | undefined;
      // Reading a property of another origin's window throws; that page cannot be watched.
      void window?.location.href;
      return window?.navigation;
    } catch {
      return undefined;
    }
  }

  /** Listens to the current document's navigations, once per document. */
  #watch(): void {
    const navigation = this.#navigationOfFrame();
    if (!navigation || this.#watched.has(navigation)) return;
    this.#watched.add(navigation);
    navigation.addEventListener('navigate', (event) => this.#onNavigate(event));
  }

  // A new document can start navigating before its load event (a script, a form sent at once):
  // while a page loads, look for it at every frame of the screen.
  #watchSoon(): void {
    if (typeof requestAnimationFrame !== 'function') return;
    const run = ++this.#watching;
    const step = () => {
      if (run !== this.#watching || !this.#frame) return;
      this.#watch();
      if (this.#loading) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  #onNavigate(event: NavigateEvent): void {
    // The user's back action arrives here (not in the app's window) while the frame has entries
    // behind it; a page's own script going back is no back action of the user.
    if (event.navigationType === 'traverse' && event.userInitiated) {
      const from = (event.currentTarget as FrameNavigation | null)?.currentEntry?.index ?? -1;
      if (event.destination.index >= 0 && event.destination.index < from) this.reportUserBack();
    }
    const url = event.destination.url;
    if (event.destination.sameDocument || event.downloadRequest !== null || url === blank) return;
    // An address already let through and still loading (the one `loadRequest` set passes the old
    // document first); once it has loaded, going there again is a new navigation.
    if (url === this.#expected && this.#loading) return;
    if (this.#decide({ url, landed: false }) === NavigationDecision.prevent) {
      if (event.cancelable) event.preventDefault();
      else this.#frame?.contentWindow?.stop();
      return;
    }
    this.#expected = url;
    this.#url = url;
    this.#started(url);
    this.#watchSoon();
  }

  #onLoad = (): void => {
    const landed = this.#sameOriginAddress();
    if (landed === blank) return;
    this.#loads += 1;
    if (landed === undefined) {
      // Another origin: its address is hidden; the page we sent it to is the best we know.
      this.#expected = undefined;
      this.#finished(this.#url ?? '');
      if (this.#loads > 1) for (const listener of [...this.#foreignListeners]) listener();
      return;
    }
    this.#watch();
    if (landed !== this.#expected) {
      if (this.#decide({ url: landed, landed: true }) === NavigationDecision.prevent) {
        this.#loading = false;
        this.#expected = blank;
        this.#frame?.contentWindow?.location.replace(blank);
        return;
      }
      this.#started(landed);
    }
    this.#url = landed;
    this.#expected = landed;
    this.#finished(landed);
  };
}
