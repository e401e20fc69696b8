import type { ReactNode } from 'react';
import type { Cubit } from './cubit.ts';
import { useBlocState, type BlocSource, type StateOf } from './hooks.ts';

/** Draws `builder` with the holder's current state, again for each state it emits. */
export function BlocBuilder<B extends Cubit<unknown>>(props: {
  bloc: BlocSource<B>;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  return props.builder(useBlocState(props.bloc));
}
