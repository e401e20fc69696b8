/**
 * Scrolls one element by code: the option list hands its element over with `attach` (a ref
 * callback), the floating button asks for an animated move.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #frame = 0;

  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) cancelAnimationFrame(this.#frame);
    this.#element = element;
  };

  /** The largest scroll offset of the content: its height less what is visible. */
  get maxScrollExtent(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /**
   * Moves to `offset` over `durationMs` along the ease-out curve. The element stops at its end: an
   * offset beyond it is reached early, where the curve passes the end.
   */
  animateTo(offset: number, durationMs: number): void {
    const element = this.#element;
    if (!element) return;
    cancelAnimationFrame(this.#frame);
    const from = element.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (offset - from) * easeOut(t);
      if (t < 1) this.#frame = requestAnimationFrame(step);
    };
    this.#frame = requestAnimationFrame(step);
  }
}

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): the share of the way covered at time t. */
function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter u by bisection; x rises monotonically in u.
  const x = (u: number) => 3 * 0.58 * u * u * (1 - u) + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * u * u * (1 - u) + u * u * u;
}
