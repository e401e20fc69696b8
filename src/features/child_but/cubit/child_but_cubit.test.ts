/*
 * Loads approvals through the cubit from a locally started devstack and reads the outcome from the
 * cubit's state. Bad replies arise in two ways: a fault added to the stack makes it answer 204,
 * and a field blanked in its stored data makes it deliver an incomplete approval. The reset before
 * each test undoes such changes to the data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../../../devstack/devstack.ts';
import { standInClient } from '../../../../tools/testing/stand_in_client.ts';
import type { ChildButControllerApi } from '../../../api_client/api/child_but_controller_api.ts';
import { ChildButCubit } from './child_but_cubit.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';

let stack: Devstack;
let api: ChildButControllerApi;

beforeAll(async () => {
  // Date counts months from 0, so the stack is started with 11 March 2026, 10:00 local time.
  stack = await startDevstack({ port: 0, now: new Date(2026, 2, 11, 10, 0) });
  api = (await standInClient(stack)).getChildButControllerApi();
});
beforeEach(() => stack.reset());
afterAll(() => stack?.stop());

/**
 * The exclamation mark only quiets the type check; a name the demo parent has no child for fails
 * here with a TypeError.
 */
const childId = (firstname: string) =>
  stack
    .data()
    .childrenOf(stack.demoParent().id)
    .find((c) => c.firstname === firstname)!.id;

describe('ChildButCubit', () => {
  it.each([
    ['Mia', [['2024-08-01', '2025-07-31', 'APPROVED']]],
    ['Paul', []],
  ])("lists %s's approvals with period and status", async (name, expected) => {
    const cubit = new ChildButCubit(childId(name), api);
    const loading = cubit.initialize();
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    // Turned into plain text to compare with literals. Without a list the rows are undefined,
    // which differs from Paul's empty list, so a failed load cannot pass for no approvals.
    const rows = cubit.state.butApprovals?.map((a) => [
      String(a.start),
      String(a.end),
      a.butApprovalStatus?.name,
    ]);
    expect([cubit.state.isLoading, rows, cubit.state.failure]).toEqual([false, expected, undefined]);
  });

  it('stores the failure text for a reply of 204, also on a reload, which leaves no list behind', async () => {
    // Used up by one request, so the second load below gets the real reply.
    stack.faults.add({ operation: 'getChildrenButApprovals', status: 204, times: 1 });
    const cubit = new ChildButCubit(childId('Mia'), api);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.butApprovals, cubit.state.failure]).toEqual([
      false,
      undefined,
      failureText,
    ]);

    // As after a saved approval: the list shown before must not pass for the one that failed to load.
    await cubit.initialize();
    expect(cubit.state.butApprovals).toHaveLength(1);
    stack.faults.add({ operation: 'getChildrenButApprovals', status: 204, times: 1 });
    await cubit.initialize();
    // The cubit clears the list by passing null to copyWith, and the state then reads undefined.
    expect([cubit.state.butApprovals, cubit.state.failure]).toEqual([undefined, failureText]);
  });

  it.each([
    ['without its status, which would read as in progress', { status: undefined }],
    ['without its period', { start: undefined }],
  ])('fails the load of an approval %s, and shows no list', async (_, lacking) => {
    // Object.assign copies undefined values as well, so the stored field is really overwritten.
    // The first stored approval has to be Mia's for her load to fail.
    Object.assign([...stack.data().approvals.values()][0], lacking);
    const cubit = new ChildButCubit(childId('Mia'), api);
    await cubit.initialize();
    // The reply did arrive but was not accepted by the cubit's check, hence the text for an
    // unreadable reply and not the one that follows a 204.
    expect([cubit.state.isLoading, cubit.state.butApprovals, cubit.state.failure]).toEqual([
      false,
      undefined,
      unreadableReplyText,
    ]);
  });
});
