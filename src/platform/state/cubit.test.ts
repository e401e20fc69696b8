/*
 * Checks which emissions of a `Cubit` reach its listeners and what remains after closing. `Box`
 * compares by value, so two separate instances can count as the same state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit.ts';

class Box {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Box && other.value === this.value;
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one, but never the very first emission', () => {
    const cubit = new Cubit(new Box(1));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    cubit.emit(new Box(1));
    // The first `Box(1)` got through although it equals the initial state, since nothing had been
    // emitted yet; this one is dropped.
    cubit.emit(new Box(1));
    cubit.emit(new Box(2));
    cubit.emit(new Box(2));
    expect(seen).toEqual([1, 2]);
  });

  it('tells a listener only the states emitted after it subscribed', () => {
    const cubit = new Cubit(0);
    cubit.emit(1);
    const seen: number[] = [];
    const stop = cubit.subscribe((s) => seen.push(s));
    cubit.emit(2);
    stop();
    cubit.emit(3);
    expect(seen).toEqual([2]);
    expect(cubit.state).toBe(3);
  });

  it('keeps its last state once closed', async () => {
    const cubit = new Cubit('a');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    // Closing cleared the listeners, and `emit` now returns before it touches the state.
    cubit.emit('b');
    expect([cubit.state, seen, cubit.isClosed]).toEqual(['a', [], true]);
  });
});
