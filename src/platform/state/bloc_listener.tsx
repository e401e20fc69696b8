import type { ReactNode } from 'react';
import { useBlocListener, type BlocSource } from './hooks.ts';

/** Runs `listener` for every state emitted after it subscribed, and draws its children unchanged. */
export function BlocListener<S>(props: {
  bloc: BlocSource<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children;
}
