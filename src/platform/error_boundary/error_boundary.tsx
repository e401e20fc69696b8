import { Component, type ReactNode } from 'react';

interface Caught {
  readonly error: unknown;
}

/**
 * Draws `fallback` in place of its children once drawing them (or running one of their effects)
 * raised an error, for as long as it stands; a new `key` starts it afresh. The error itself goes
 * to the page's report, as React hands every caught error to the root's `onCaughtError`.
 */
export class ErrorBoundary extends Component<
  { fallback: (error: unknown) => ReactNode; children?: ReactNode },
  { caught: Caught | undefined }
> {
  override state: { caught: Caught | undefined } = { caught: undefined };

  static getDerivedStateFromError(error: unknown): { caught: Caught } {
    return { caught: { error } };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    return caught ? this.props.fallback(caught.error) : this.props.children;
  }
}
