import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Cubit } from './cubit.ts';
import {
  ProviderScopeContext,
  type Arrival,
  type ArrivalState,
  type ProviderScope,
  type Type,
} from './provider_scope.ts';

/** A state holder, or the class by which it is provided above. */
export type BlocSource<S> = Cubit<S> | Type<Cubit<S>>;

/** The provider chain above this element, for reads outside of rendering (callbacks, token sources). */
export function useProviderScope(): ProviderScope {
  return useContext(ProviderScopeContext);
}

/** The provided state holder of the class; creates it at its first read. Does not subscribe. */
export function useBloc<B>(type: Type<B>): B {
  return useContext(ProviderScopeContext).read(type);
}

/** The provided object of the class; creates it at its first read. */
export function useRepository<T>(type: Type<T>): T {
  return useContext(ProviderScopeContext).read(type);
}

function useResolved<S>(source: BlocSource<S>): Cubit<S> {
  const scope = useContext(ProviderScopeContext);
  return source instanceof Cubit ? source : scope.read(source);
}

/** The holder's current state; the element re-renders for every state it emits. */
export function useBlocState<S>(source: BlocSource<S>): S {
  const bloc = useResolved(source);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/**
 * Runs `listener` for each state the holder emits after this element subscribed, never for the
 * state it already held. `listenWhen` sees the previous and the new state.
 */
export function useBlocListener<S>(
  source: BlocSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const bloc = useResolved(source);
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const { listener: run, listenWhen: when } = latest.current;
      const wanted = when ? when(previous, current) : true;
      previous = current;
      if (wanted) run(current);
    });
  }, [bloc]);
}

const arrived: ArrivalState = { status: 'ready' };

/**
 * Whether the objects of every provider above that arrive later are there (the first that is not,
 * pending or failed, else ready); the element re-renders when that changes. Asks for those not
 * yet on their way.
 */
export function useProvidersArrival(): ArrivalState {
  const scope = useContext(ProviderScopeContext);
  const arrivals = scope.arrivals();
  for (const arrival of arrivals) arrival.request();
  return useSyncExternalStore(
    useArrivalsSubscription(arrivals),
    () => arrivals.find((a) => a.state.status !== 'ready')?.state ?? arrived,
  );
}

/** Subscribes to every one of these arrivals at once. */
function useArrivalsSubscription(arrivals: readonly Arrival[]): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const stops = arrivals.map((arrival) => arrival.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [arrivals],
  );
}

/**
 * Once `when` holds and the browser is next idle, asks for the objects of every provider above
 * that arrive later, so that the screens opened from here find them there. Waits for nothing.
 */
export function usePrefetchArrivals(when: boolean): void {
  const scope = useContext(ProviderScopeContext);
  useEffect(() => {
    if (!when) return;
    const ask = () => scope.arrivals().forEach((arrival) => arrival.request());
    // Browsers without idle callbacks ask after the frame that drew this element.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(ask, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(ask);
    return () => cancelIdleCallback(idle);
  }, [scope, when]);
}

/**
 * The provided object of the class where it has arrived, none before; the element re-renders when
 * it arrives. Unlike `useProvidersArrival`, it asks for nothing.
 */
export function useArrived<T>(type: Type<T>): T | undefined {
  const scope = useContext(ProviderScopeContext);
  const arrivals = scope.arrivals();
  useSyncExternalStore(
    useArrivalsSubscription(arrivals),
    () => arrivals.filter((a) => a.state.status === 'ready').length,
  );
  return scope.maybeRead(type);
}
