import { Component, createRef, type ReactNode } from 'react';
import { activeElement, focusScreenStart, keepView, screenTitle, standsIn } from './page_focus.ts';

interface FocusKeeperProps {
  /** Whether a busy view stands in the content's place (a request of the screen runs). */
  busy: boolean;
  /**
   * What the content shows, where a load can change it (a plan's child and week). Where the busy
   * view goes on another subject than the one shown before it came (the next week), the focus goes
   * to the screen's title, also where the element that had it still stands: the title names the
   * new subject, which a screen reader then reads. A load of the same subject (the week loaded
   * again after an order that failed) gives the focus back to where the user was.
   */
  subject?: string;
  /**
   * What the keeper looks after; left out, it looks after what stands beside it in its parent
   * element, which is drawn in the same updates.
   */
  children?: ReactNode;
}

/**
 * The element that had the focus and, when a busy view took its place, where it stood; none when
 * the busy view came while the focus rested on nothing, as when another busy view inside the
 * content had just hidden that element (a form saved, then the screen around it loaded anew).
 */
interface Kept {
  readonly element: HTMLElement | null;
  /** The child positions from the keeper's parent element down to the element. */
  readonly place?: readonly number[];
}

/**
 * Keeps the keyboard's focus on the screen while its content changes beneath it. A busy view that
 * stands in for the content, hides or replaces the element that had the focus, and the browser
 * leaves the focus on the page's body. The keeper takes note of that element just before the
 * busy view is drawn and, once it is gone, gives the focus back: to the element where it still
 * stands (a failed action shows the screen as it was), else to the screen's title (a request that
 * ended well draws the content anew). A screen without a title, as a failure view drawn again,
 * gives it to the control of the same name at the same place ("Erneut versuchen"), else to its
 * first control. An update without a busy view that takes the focused element away gives the
 * focus to the title too, and so does a busy view that came while the focus rested on nothing,
 * once it goes. Where the user moved the focus meanwhile, it stays.
 *
 * A class, as the moment just before the content changes (the snapshot before an update) is one
 * that only a class is offered.
 */
export class FocusKeeper extends Component<FocusKeeperProps> {
  readonly #anchor = createRef<HTMLSpanElement>();
  /** Noted as the busy view came; given back once it goes. */
  #kept: Kept | undefined;
  /** The subject the content showed without a busy view; none before it first did. */
  #shown: { readonly subject: string | undefined } | undefined;

  override componentDidMount(): void {
    if (!this.props.busy) this.#shown = { subject: this.props.subject };
  }

  override getSnapshotBeforeUpdate(previous: FocusKeeperProps): Kept | null {
    if (this.#kept) return null;
    const layer = this.#layer();
    const active = activeElement();
    const busyComes = !previous.busy && this.props.busy;
    if (busyComes && active === null && layer) return { element: null };
    if (!layer || !(active instanceof HTMLElement) || !layer.contains(active)) return null;
    return { element: active, place: busyComes ? this.#placeOf(active) : undefined };
  }

  override componentDidUpdate(previous: FocusKeeperProps, _state: unknown, before: Kept | null): void {
    if (this.props.busy) {
      this.#kept ??= before ?? undefined;
      return;
    }
    const kept = this.#kept ?? before ?? undefined;
    this.#kept = undefined;
    const { subject } = this.props;
    const newSubject = subject !== undefined && this.#shown?.subject !== subject;
    this.#shown = { subject };
    if (kept) this.#giveBack(kept, previous.busy && newSubject);
  }

  override render() {
    return (
      <>
        <span ref={this.#anchor} hidden />
        {this.props.children}
      </>
    );
  }

  #giveBack(kept: Kept, toTitle: boolean): void {
    const layer = this.#layer();
    const active = activeElement();
    // Elsewhere: the user moved it meanwhile, or a dialog above has it.
    if (!layer || (active !== null && active !== kept.element)) return;
    if (kept.element === null) return focusScreenStart(layer);
    if (!toTitle && standsIn(kept.element, layer)) {
      if (kept.element !== active) kept.element.focus(keepView);
      return;
    }
    // A screen without a title (a failure view drawn again) has the control of the same name at
    // the same place stand in for it.
    const like = screenTitle(layer) ? null : this.#likeAt(kept);
    if (like) like.focus(keepView);
    else focusScreenStart(layer);
  }

  /** The layer of the navigator that the keeper stands in: the page or the dialog. */
  #layer(): Element | null {
    const anchor = this.#anchor.current;
    return anchor?.closest('[data-route]') ?? anchor?.ownerDocument.body ?? null;
  }

  #placeOf(element: HTMLElement): readonly number[] | undefined {
    const root = this.#anchor.current?.parentElement;
    if (!root?.contains(element)) return undefined;
    const place: number[] = [];
    for (let at: Element = element; at !== root; at = at.parentElement!) {
      place.unshift([...at.parentElement!.children].indexOf(at));
    }
    return place;
  }

  /** The element at the place the kept one stood, where it is the same kind of control of the same name. */
  #likeAt(kept: Kept): HTMLElement | null {
    const layer = this.#layer();
    if (!kept.place || !kept.element) return null;
    let at: Element | undefined = this.#anchor.current?.parentElement ?? undefined;
    for (const index of kept.place) at = at?.children[index];
    if (!(at instanceof HTMLElement) || !layer || !standsIn(at, layer)) return null;
    const same = (of: Element) => [of.tagName, of.getAttribute('role'), nameOf(of)].join('\n');
    return same(at) === same(kept.element) ? at : null;
  }
}

function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
}
