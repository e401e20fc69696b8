// @vitest-environment jsdom
import { StrictMode, useEffect, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit.ts';
import { BlocProvider } from './bloc_provider.tsx';
import { RepositoryProvider } from './repository_provider.tsx';
import { MultiProvider } from './multi_provider.tsx';
import { BlocBuilder } from './bloc_builder.tsx';
import { BlocListener } from './bloc_listener.tsx';
import { useBloc, useBlocState, useRepository } from './hooks.ts';
import { ProviderNotFoundError } from './provider_scope.ts';

// The last tests leave their trees mounted; without this, their elements would stay in the
// document that `screen` searches.
afterEach(cleanup);

class CounterCubit extends Cubit<number> {
  static created = 0;
  loads = 0;
  constructor(start = 0) {
    super(start);
    CounterCubit.created += 1;
  }
  /**
   * Nothing is awaited, so the whole body runs before the call returns: a caller that ignores the
   * promise already sees the state raised by one.
   */
  async load(): Promise<void> {
    this.loads += 1;
    this.emit(this.state + 1);
  }
}
/**
 * Adds no members: only its class tells it from `CounterCubit`, which is what the lookup by class
 * needs.
 */
class SpecialCounterCubit extends CounterCubit {}
/**
 * An abstract class rather than an interface, because the lookup needs a key that exists at run
 * time.
 */
abstract class Greeter {
  abstract greet(): string;
}
class GermanGreeter extends Greeter {
  greet() {
    return 'Hallo';
  }
}

function Count() {
  return <span data-testid="count">{useBlocState(CounterCubit)}</span>;
}

describe('providers', () => {
  it('creates a holder only at its first read, once under StrictMode, starts its loading and closes it with the page', async () => {
    const create = vi.fn(() => {
      const cubit = new CounterCubit();
      void cubit.load();
      return cubit;
    });
    // `read` mounts the consumer later than the provider, which separates providing from the first
    // read.
    function Page({ read }: { read: boolean }) {
      return (
        <BlocProvider type={CounterCubit} create={create}>
          {read ? <Count /> : 'nichts'}
        </BlocProvider>
      );
    }
    const view = render(
      <StrictMode>
        <Page read={false} />
      </StrictMode>,
    );
    expect(create).not.toHaveBeenCalled();
    view.rerender(
      <StrictMode>
        <Page read={true} />
      </StrictMode>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0].value as CounterCubit;
    // The state starts at 0 and `load` raises it to 1 inside `create`, so the first text drawn is
    // already 1; a second load would give 2.
    expect([cubit.loads, screen.getByTestId('count').textContent]).toEqual([1, '1']);
    await act(async () => {}); // StrictMode's unmount-and-mount of effects must not close it
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    // Lets work still pending after the unmount run before the holder is checked.
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it('leaves a handed-in holder open and finds objects by class, the nearest first, subclasses included', async () => {
    const outer = new CounterCubit(10);
    const inner = new SpecialCounterCubit(20);
    function Probe() {
      // Both cubits match `CounterCubit`. The list nests its first entry outermost, so the special
      // one, listed last, is nearer and gives 20, not 10.
      const counter = useBloc(CounterCubit);
      const special = useBloc(SpecialCounterCubit);
      const greeter = useRepository(Greeter);
      return <span>{`${counter.state} ${special.state} ${greeter.greet()}`}</span>;
    }
    const view = render(
      <StrictMode>
        <MultiProvider
          providers={[
            <BlocProvider type={CounterCubit} value={outer} />,
            <RepositoryProvider type={GermanGreeter} create={() => new GermanGreeter()} />,
            <BlocProvider type={SpecialCounterCubit} value={inner} />,
          ]}
        >
          <Probe />
        </MultiProvider>
      </StrictMode>,
    );
    expect(screen.getByText('20 20 Hallo')).toBeInTheDocument();
    view.unmount();
    await act(async () => {});
    // Checked after the same wait as in the first test, so a delayed close would show here too.
    expect([outer.isClosed, inner.isClosed]).toEqual([false, false]);
  });

  it('names the missing type', () => {
    function Probe() {
      useBloc(CounterCubit);
      return null;
    }
    // React reports errors thrown while rendering to the console; this keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(ProviderNotFoundError);
    expect(() => render(<Probe />)).toThrow(/CounterCubit/);
    vi.restoreAllMocks();
  });

  it('keeps one holder across re-renders of its provider', () => {
    let bump: () => void = () => {};
    const create = vi.fn(() => new CounterCubit());
    function Page() {
      const [n, setN] = useState(0);
      // Without a dependency list the effect runs after each commit, so `bump` holds the latest
      // `n`. With an empty list both calls would set 1.
      useEffect(() => {
        bump = () => setN(n + 1);
      });
      return (
        <BlocProvider type={CounterCubit} create={create}>
          <Count />
          {n}
        </BlocProvider>
      );
    }
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Each bump has its own `act`, so the render and its effect finish before the next one: `n`
    // goes 0, 1, 2. Both in one `act` would use the same `n`.
    act(() => bump());
    act(() => bump());
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('builder and listener', () => {
  it('rebuilds for each new state and tells the listener only the states emitted after it subscribed', () => {
    const cubit = new CounterCubit(0);
    // Emitted before anything subscribes: the builder must still show it, while the listeners must
    // not hear it.
    cubit.emit(1);
    const heard: number[] = [];
    const even: number[] = [];
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} value={cubit}>
          <BlocListener bloc={CounterCubit} listener={(s) => heard.push(s)}>
            <BlocListener bloc={cubit} listener={(s) => even.push(s)} listenWhen={(_, s) => s % 2 === 0}>
              <BlocBuilder bloc={CounterCubit} builder={(s) => <span data-testid="n">{s}</span>} />
            </BlocListener>
          </BlocListener>
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByTestId('n').textContent).toBe('1');
    act(() => cubit.emit(2));
    // Repeats the current state, which must reach nobody: `heard` holds a single 2.
    act(() => cubit.emit(2));
    act(() => cubit.emit(3));
    // 3 reaches the builder and the plain listener, but 3 % 2 is 1, so `listenWhen` keeps it from
    // `even`. Doubled entries would mean that StrictMode's repeated effects left a second
    // subscription.
    expect([screen.getByTestId('n').textContent, heard, even]).toEqual(['3', [2, 3], [2]]);
  });
});
