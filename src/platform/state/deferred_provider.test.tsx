// @vitest-environment jsdom
import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit.ts';
import { DeferredProvider } from './deferred_provider.tsx';
import {
  useArrived,
  useBlocState,
  usePrefetchArrivals,
  useProviderScope,
  useProvidersArrival,
  useRepository,
} from './hooks.ts';
import { ProviderNotFoundError, type ArrivalState } from './provider_scope.ts';
import { provision, type Provision } from './provision.ts';
import { RepositoryProvider } from './repository_provider.tsx';

// Unmounts what each test rendered, so texts left by one test are not found by the `screen`
// queries of the next.
afterEach(cleanup);

class CounterCubit extends Cubit<number> {}
abstract class Greeter {
  abstract greet(): string;
}
class GermanGreeter extends Greeter {
  greet() {
    return 'Hallo';
  }
}
/**
 * Provided by the outer provider, so "Tag" would be drawn if the lookup passed over the nearer
 * deferred one.
 */
class PlainGreeter extends Greeter {
  greet() {
    return 'Tag';
  }
}

/** A module of provisions whose arrival the test decides. */
function deferredModule(provisions: Provision[]) {
  // The promise runs its executor at once, so both functions are assigned before `deferredModule`
  // returns; hence the `!`.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const module = new Promise<Provision[]>((resolve, reject) => {
    arrive = () => resolve(provisions);
    fail = reject;
  });
  return {
    load: vi.fn(() => module),
    // The async `act` also waits for the promise callbacks that fill the entry and for the
    // re-render they cause.
    arrive: () => act(async () => arrive()),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

/** Draws its children once the providers above have arrived, and their state before. */
function WhenArrived({ children }: { children: ReactNode }) {
  // This hook requests the load while rendering, so drawing this element is what starts the
  // module.
  const arrival = useProvidersArrival();
  return arrival.status === 'ready' ? children : <span data-testid="arrival">{arrival.status}</span>;
}

/**
 * Reads by the abstract `Greeter` although `GermanGreeter` is what is provided: a subclass matches
 * through its prototype chain.
 */
function Probe() {
  const count = useBlocState(CounterCubit);
  const greeter = useRepository(Greeter);
  return <p>{`${greeter.greet()} ${count}`}</p>;
}

describe('DeferredProvider', () => {
  it('asks for its module when an element below first waits for it; then each object is made at its first read, once, and ended with the provider', async () => {
    const cubits: CounterCubit[] = [];
    const makeCubit = vi.fn(() => {
      const cubit = new CounterCubit(7);
      cubits.push(cubit);
      return cubit;
    });
    const makeGreeter = vi.fn(() => new GermanGreeter());
    const module = deferredModule([
      provision(CounterCubit, makeCubit, (cubit) => void cubit.close()),
      provision(GermanGreeter, makeGreeter),
    ]);
    // Both variants keep the same provider elements, so the rerender keeps the deferred entry and
    // only swaps what stands below it.
    const app = (waiting: boolean) => (
      <StrictMode>
        {/* The deferred objects stand nearer than this one and win. */}
        <RepositoryProvider type={Greeter} create={() => new PlainGreeter()}>
          <DeferredProvider load={module.load}>
            {waiting ? (
              <WhenArrived>
                <Probe />
              </WhenArrived>
            ) : (
              'Anmeldung'
            )}
          </DeferredProvider>
        </RepositoryProvider>
      </StrictMode>
    );
    const view = render(app(false));
    await act(async () => {});
    // Nothing below has called `useProvidersArrival` yet, and mounting the provider alone requests
    // nothing.
    expect(module.load).not.toHaveBeenCalled();

    view.rerender(app(true));
    expect(screen.getByTestId('arrival').textContent).toBe('pending');
    await module.arrive();
    expect(screen.getByText('Hallo 7')).toBeInTheDocument();
    // StrictMode renders twice, so the counts show that a second request and second reads reuse
    // what the first ones started or made.
    expect([
      module.load.mock.calls.length,
      makeCubit.mock.calls.length,
      makeGreeter.mock.calls.length,
    ]).toEqual([1, 1, 1]);
    await act(async () => {}); // StrictMode's unmount-and-mount of effects ends nothing
    expect(cubits[0].isClosed).toBe(false);

    view.unmount();
    // The mount count is checked in a microtask after the unmount, so the cubit is closed only
    // once this wait lets it run.
    await act(async () => {});
    expect(cubits[0].isClosed).toBe(true);
  });

  it('reports a module that did not arrive; a read meanwhile names the type and the providers on their way', async () => {
    const module = deferredModule([provision(GermanGreeter, () => new GermanGreeter())]);
    let read: () => unknown = () => undefined;
    let arrival: ArrivalState | undefined;
    function Reader() {
      const scope = useProviderScope();
      const arrived = useProvidersArrival();
      // Without a dependency list this runs after every render, so `read` and `arrival` follow the
      // latest one.
      useEffect(() => {
        read = () => scope.read(Greeter);
        arrival = arrived;
      });
      return null;
    }
    render(
      <DeferredProvider load={module.load}>
        <Reader />
      </DeferredProvider>,
    );
    expect(read).toThrow(ProviderNotFoundError);
    // The pending arrival adds the second half of the message, "yet: some of the providers above
    // are still on their way".
    expect(read).toThrow(/Greeter.*still on their way/);

    await module.fail(new TypeError('Failed to fetch dynamically imported module'));
    expect(arrival).toMatchObject({
      status: 'failed',
      error: { kind: 'providers-load', message: expect.stringContaining('Failed to fetch') },
    });
    // A failed load leaves the entry without objects, so the read throws just as it did while
    // pending.
    expect(read).toThrow(ProviderNotFoundError);
  });

  it('hands an object out once it has arrived, without asking for it, and draws again then', async () => {
    const module = deferredModule([provision(Greeter, () => new GermanGreeter())]);
    function Greeting() {
      // `useArrived` counts the ready arrivals, so going from 0 to 1 redraws this element, and
      // only then is there a greeter to read.
      return <p>{useArrived(Greeter)?.greet() ?? 'noch nicht'}</p>;
    }
    const drawn = render(
      <DeferredProvider load={module.load}>
        <Greeting />
      </DeferredProvider>,
    );
    expect(screen.getByText('noch nicht')).toBeTruthy();
    expect(module.load).not.toHaveBeenCalled();
    // `WhenArrived` is added only for its request; `Greeting` by itself would leave the module
    // unloaded.
    drawn.rerender(
      <DeferredProvider load={module.load}>
        <WhenArrived>{null}</WhenArrived>
        <Greeting />
      </DeferredProvider>,
    );
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.arrive();
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  it('asks for the providers above while the browser is idle, once the element says so', async () => {
    // The hook waits through an idle callback or, where there is none, a timeout; with both faked,
    // `runAllTimers` decides when it asks.
    vi.useFakeTimers({ toFake: ['requestIdleCallback', 'cancelIdleCallback', 'setTimeout'] });
    try {
      const module = deferredModule([provision(Greeter, () => new GermanGreeter())]);
      function Prefetch({ when }: { when: boolean }) {
        usePrefetchArrivals(when);
        return null;
      }
      const drawn = render(
        <DeferredProvider load={module.load}>
          <Prefetch when={false} />
        </DeferredProvider>,
      );
      // With `when` false the effect returns before scheduling, so there is nothing here to run.
      await act(async () => vi.runAllTimers());
      expect(module.load).not.toHaveBeenCalled();
      drawn.rerender(
        <DeferredProvider load={module.load}>
          <Prefetch when />
        </DeferredProvider>,
      );
      // The rerender has only scheduled the request; the load starts when the faked callback runs
      // below.
      expect(module.load).not.toHaveBeenCalled();
      await act(async () => vi.runAllTimers());
      expect(module.load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on faked timers.
      vi.useRealTimers();
    }
  });
});
