import {
  NavigationDecision,
  WebViewController,
  webAddress,
  type NavigationDelegate,
} from './web_view_controller.ts';

/**
 * A web view without a page, for tests: it records what was loaded and lets the test play the
 * page's navigations, landings and loads against the delegate the element under test installed.
 */
export class MemoryWebViewController extends WebViewController {
  readonly loaded: string[] = [];
  delegate: NavigationDelegate = {};
  #shown = false;
  #pending: string | undefined;
  #url: string | undefined;

  override get currentUrl(): string | undefined {
    return this.#url;
  }

  override setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Refuses what the browser's web view refuses; records the others as given. */
  override loadRequest(url: string): void {
    webAddress(url);
    this.loaded.push(url);
    this.#url = url;
    if (this.#shown) this.delegate.onPageStarted?.(url);
    else this.#pending = url;
  }

  override attach(): void {
    this.#shown = true;
    if (this.#pending) this.delegate.onPageStarted?.(this.#pending);
    this.#pending = undefined;
  }

  override detach(): void {}

  /** The page asks to go to the address; a followed navigation starts loading. */
  navigate(url: string): NavigationDecision {
    const decision =
      this.delegate.onNavigationRequest?.({ url, landed: false }) ?? NavigationDecision.navigate;
    if (decision === NavigationDecision.navigate) {
      this.#url = url;
      this.delegate.onPageStarted?.(url);
    }
    return decision;
  }

  /** The page arrived, unasked, at the address (a server redirect, a return from another origin). */
  land(url: string): NavigationDecision {
    const decision =
      this.delegate.onNavigationRequest?.({ url, landed: true }) ?? NavigationDecision.navigate;
    if (decision === NavigationDecision.navigate) {
      this.#url = url;
      this.finishLoading();
    }
    return decision;
  }

  /** The user goes back in the browser while the page has pages of its own behind it. */
  back(): void {
    this.reportUserBack();
  }

  /** The current page has loaded. */
  finishLoading(): void {
    this.delegate.onPageFinished?.(this.#url ?? '');
  }
}
