import type { ReactNode } from 'react';
import { useBlocState, type BlocSource } from './hooks.ts';

/** Draws `builder` with the holder's current state, again for each state it emits. */
export function BlocBuilder<S>(props: { bloc: BlocSource<S>; builder: (state: S) => ReactNode }) {
  return props.builder(useBlocState(props.bloc));
}
