import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../../../devstack/devstack.ts';
import { standInClient } from '../../../../tools/testing/stand_in_client.ts';
import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { ParentChildrenCubit } from './parent_children_cubit.ts';
import type { ParentChildrenState } from './parent_children_state.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';

let stack: Devstack;
let api: ParentChildrenControllerApi;

// Port 0 lets the system pick a free port, so parallel runs don't collide. The clock is fixed at
// 11 March 2026, 10:00, as months count from 0 in the Date constructor.
beforeAll(async () => {
  stack = await startDevstack({ port: 0, now: new Date(2026, 2, 11, 10, 0) });
  api = (await standInClient(stack)).getParentChildrenControllerApi();
});
beforeEach(() => stack.reset());
// The stack is undefined if starting it failed; the optional call then keeps a second error from
// hiding the first.
afterAll(() => stack?.stop());

/**
 * Collects the states in the order they are emitted. Subscribe before calling initialize, or the
 * busy state is missed.
 */
function watch(cubit: ParentChildrenCubit): ParentChildrenState[] {
  const states: ParentChildrenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const names = (state: ParentChildrenState) => state.children?.map((c) => `${c.firstname} ${c.lastname}`);

describe('ParentChildrenCubit', () => {
  it('starts busy, and shows the busy state before every new list', async () => {
    const cubit = new ParentChildrenCubit(api);
    expect(cubit.state.isLoading).toBe(true);
    const states = watch(cubit);
    await cubit.initialize();
    expect(names(cubit.state)).toEqual(['Mia Beispiel', 'Paul Beispiel']);
    const paul = stack.data().childrenOf(stack.demoParent().id)[1];
    paul.orderEnd = '2026-07-31';
    await cubit.initialize();
    // The third entry is busy yet still has 2 children: a reload keeps the old list until the new
    // answer arrives. Only the very first load is busy without a list.
    expect(states.map((s) => [s.isLoading, s.children?.length])).toEqual([
      [true, undefined],
      [false, 2],
      [true, 2],
      [false, 2],
    ]);
    expect(cubit.state.children?.at(1)?.orderEnd?.toString()).toBe('2026-07-31');
    expect(cubit.state.failure).toBeUndefined();
  });

  it('gives a parent without children an empty list', async () => {
    // An empty list is a successful answer and must stay distinct from undefined, which stands for
    // "not loaded" and makes the view show a failure.
    stack.data().children.clear();
    const cubit = new ParentChildrenCubit(api);
    await cubit.initialize();
    expect([cubit.state.isLoading, names(cubit.state)]).toEqual([false, []]);
  });

  it('stores the failure text for a reply other than 200, and the text of its kind when the request fails', async () => {
    // With times set to 1 the fault is used up by one request, so the next load gets the real
    // answer again.
    stack.faults.add({ operation: 'getParentChildren', status: 204, times: 1 });
    const cubit = new ParentChildrenCubit(api);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.children, cubit.state.failure]).toEqual([
      false,
      undefined,
      failureText,
    ]);

    stack.faults.add({ operation: 'getParentChildren', status: 500, times: 1 });
    // Two paths lead to the same end state: this cubit fails on its first load, while the other
    // recovers from its 204, holds two children and then fails on a reload.
    const failing = new ParentChildrenCubit(api);
    await failing.initialize();
    await cubit.initialize();
    expect(names(cubit.state)).toHaveLength(2);
    stack.faults.add({ operation: 'getParentChildren', status: 500, times: 1 });
    // A reload that fails leaves no list behind that could pass for the service's.
    await cubit.initialize();
    for (const state of [failing.state, cubit.state]) {
      expect([state.isLoading, state.children, state.failure]).toEqual([
        false,
        undefined,
        'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
      ]);
    }
  });

  it.each([
    ['a child without its names', { firstname: undefined, lastname: undefined }],
    ['a child without its id, which its card sends', { id: undefined }],
  ])('fails the load of a list with %s, and shows no list', async (_, lacking) => {
    // Only the second of two children is damaged, which shows that a single incomplete entry
    // rejects the whole list. The request itself succeeds here; it is the check of the reply that
    // turns it into a failure.
    Object.assign(stack.data().childrenOf(stack.demoParent().id)[1], lacking);
    const cubit = new ParentChildrenCubit(api);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.children, cubit.state.failure]).toEqual([
      false,
      undefined,
      unreadableReplyText,
    ]);
  });
});
