import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Cubit } from './cubit.ts';
import { ProviderScopeContext, type ProviderScope, type Type } from './provider_scope.ts';

export type StateOf<B> = B extends Cubit<infer S> ? S : never;
export type BlocSource<B extends Cubit<unknown>> = B | Type<B>;

/** The provider chain above this element, for reads outside of rendering (callbacks, token sources). */
export function useProviderScope(): ProviderScope {
  return useContext(ProviderScopeContext);
}

/** The provided state holder of the class; creates it at its first read. Does not subscribe. */
export function useBloc<B extends Cubit<unknown>>(type: Type<B>): B {
  return useContext(ProviderScopeContext).read(type);
}

/** The provided object of the class; creates it at its first read. */
export function useRepository<T>(type: Type<T>): T {
  return useContext(ProviderScopeContext).read(type);
}

function useResolved<B extends Cubit<unknown>>(source: BlocSource<B>): B {
  const scope = useContext(ProviderScopeContext);
  return source instanceof Cubit ? source : scope.read(source as Type<B>);
}

/** The holder's current state; the element re-renders for every state it emits. */
export function useBlocState<B extends Cubit<unknown>>(source: BlocSource<B>): StateOf<B> {
  const bloc = useResolved(source);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>);
}

/**
 * Runs `listener` for each state the holder emits after this element subscribed, never for the
 * state it already held. `listenWhen` sees the previous and the new state.
 */
export function useBlocListener<B extends Cubit<unknown>>(
  source: BlocSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useResolved(source);
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listener: run, listenWhen: when } = latest.current;
      const wanted = when ? when(previous, current) : true;
      previous = current;
      if (wanted) run(current);
    });
  }, [bloc]);
}
