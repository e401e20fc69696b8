/*
 * Checks the holder of the router's query values and the adapter that turns state streams into a
 * single change signal.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../platform/state/cubit.ts';
import { StreamToListenable } from '../utils/stream_to_listenable.ts';
import { QueryParamsCubit } from './query_params_cubit.ts';

describe('QueryParamsCubit', () => {
  it('keeps the last non-empty values, replaced whole, and hands them out once', () => {
    const cubit = new QueryParamsCubit();
    const states: unknown[] = [];
    // Four states follow: one for each of the two non-empty additions and one for each of the two
    // clearing reads. The empty addition emits none.
    cubit.subscribe((state) => states.push(state));
    cubit.addQueryParams(new URLSearchParams('mollie=true&x=1'));
    cubit.addQueryParams(new URLSearchParams(''));
    expect(Object.fromEntries(cubit.state.queryParams)).toEqual({ mollie: 'true', x: '1' });
    cubit.addQueryParams(new Map([['constructor', 'a']]));
    expect([...cubit.getQueryParamsAndClear()]).toEqual([['constructor', 'a']]);
    expect(cubit.getQueryParamsAndClear().size).toBe(0);
    // Every state is news, also a second empty one.
    expect(states).toHaveLength(4);
  });
});

describe('StreamToListenable', () => {
  it('notifies once after it is made and once for every event, each a moment later', async () => {
    const holder = new Cubit(0);
    const other = new Cubit('a');
    const signal = new StreamToListenable([holder.stream, other]);
    let calls = 0;
    signal.addListener(() => (calls += 1));
    // The first notification comes in a microtask, so a listener added right after construction
    // still receives it.
    await Promise.resolve();
    expect(calls).toBe(1);
    holder.emit(1);
    other.emit('b');
    holder.emit(1); // dropped by the holder: no event
    // Still 1, because notifications wait for the next microtask; the two real events then bring
    // the count to 3.
    expect(calls).toBe(1);
    await Promise.resolve();
    expect([calls, signal.subscriptions.length]).toEqual([3, 2]);
  });
});
