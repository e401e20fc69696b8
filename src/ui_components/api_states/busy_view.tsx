import { Component, createRef, type ReactNode } from 'react';
import { FocusKeeper } from '../../platform/navigator/focus_keeper.tsx';
import { Loading } from './loading.tsx';

interface BusyViewProps {
  busy: boolean;
  /** Whether the request that made the screen busy failed; read when it ends. */
  failed: boolean;
  children: ReactNode;
}

interface Drawn {
  wasBusy: boolean;
  /** Counts the requests that ended well: the content is drawn anew after each. */
  drawing: number;
}

/**
 * While a request of the screen runs, the busy view stands in the content's place. The content
 * stays mounted beneath it, hidden, so that a failed action brings the screen back as it was
 * before the tap: every typed text (also one no holder keeps, as a repeated password), every
 * choice, every photo, and the place the screen was scrolled to. A request that ended well draws
 * the content anew, so its fields take what the service answered.
 *
 * Hidden, the content takes no room, so the screen's scrolling area falls back to its top; its
 * offset is taken just before the content is hidden (a class's snapshot before the update is the
 * one moment React offers for that) and given back as it shows again. The keyboard's focus, which
 * the hidden content loses, is given back the same way (`FocusKeeper`).
 */
export class BusyView extends Component<BusyViewProps, Drawn> {
  override state: Drawn = { wasBusy: false, drawing: 0 };

  static getDerivedStateFromProps(props: BusyViewProps, drawn: Drawn): Drawn {
    const endedWell = drawn.wasBusy && !props.busy && !props.failed;
    return { wasBusy: props.busy, drawing: drawn.drawing + (endedWell ? 1 : 0) };
  }

  readonly #anchor = createRef<HTMLSpanElement>();
  #scrolledTo: { element: Element; top: number } | undefined;

  override getSnapshotBeforeUpdate(previous: BusyViewProps): { element: Element; top: number } | null {
    if (previous.busy || !this.props.busy) return null;
    const element = scrollingAncestor(this.#anchor.current);
    return element ? { element, top: element.scrollTop } : null;
  }

  override componentDidUpdate(
    previous: BusyViewProps,
    _state: unknown,
    snapshot: { element: Element; top: number } | null,
  ): void {
    if (snapshot) this.#scrolledTo = snapshot;
    if (previous.busy && !this.props.busy && this.#scrolledTo) {
      this.#scrolledTo.element.scrollTop = this.#scrolledTo.top;
      this.#scrolledTo = undefined;
    }
  }

  override render() {
    const { busy, children } = this.props;
    return (
      <FocusKeeper busy={busy}>
        <span ref={this.#anchor} hidden />
        {busy && <Loading />}
        <div key={this.state.drawing} data-busy-content="" style={{ display: busy ? 'none' : 'contents' }}>
          {children}
        </div>
      </FocusKeeper>
    );
  }
}

function scrollingAncestor(from: Element | null): Element | undefined {
  for (let element = from?.parentElement; element; element = element.parentElement) {
    const overflow = getComputedStyle(element).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return element;
  }
  return undefined;
}
