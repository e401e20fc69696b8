import type { ReactNode } from 'react';
import type { Cubit } from './cubit.ts';
import { useBlocListener, type BlocSource, type StateOf } from './hooks.ts';

/** Runs `listener` for every state emitted after it subscribed, and draws its children unchanged. */
export function BlocListener<B extends Cubit<unknown>>(props: {
  bloc: BlocSource<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children;
}
