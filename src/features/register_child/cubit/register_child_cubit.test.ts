/*
 * Tests RegisterChildCubit against a devstack that is started once with a fixed clock and reset
 * before each test. Most tests get a cubit from withGroup, which has already looked up a group,
 * then enter the child and call registerChild. What arrived at the service is read back from the
 * stack's own data through storedChildren. Unusual replies come from faults that apply once, or
 * from a mock that fetches the real reply once and strips fields from it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevstack, type Devstack } from '../../../../devstack/devstack.ts';
import { standInClient } from '../../../../tools/testing/stand_in_client.ts';
import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { CreateChildRequestGenderEnum } from '../../../api_client/model/create_child_request.ts';
import { RegisterChildCubit } from './register_child_cubit.ts';
import type { InstitutionGroupOverviewResponseBuilder } from '../../../api_client/model/institution_group_overview_response.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';

// Wednesday 11 March 2026, 10:00: orders close at 08:00 the day before, so Friday the 13th is the
// first day a new child of "Klasse 2a" can eat.
const now = new Date(2026, 2, 11, 10, 0);

let stack: Devstack;
let api: ParentChildrenControllerApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't compete for
  // one.
  stack = await startDevstack({ port: 0, now });
  api = (await standInClient(stack)).getParentChildrenControllerApi();
});
beforeEach(() => stack.reset());
// The stack is still undefined when its start failed; the optional call keeps a second error from
// covering the first.
afterAll(() => stack?.stop());

const storedChildren = () => stack.data().childrenOf(stack.demoParent().id);

/**
 * Also returns a cubit whose lookup found nothing or failed: the outcome is dropped, and the tests
 * read the state instead.
 */
async function withGroup(typed: string): Promise<RegisterChildCubit> {
  const cubit = new RegisterChildCubit(api);
  cubit.setInviteCode(typed);
  await cubit.loadInstitutionGroupCode();
  return cubit;
}

describe('looking up the group', () => {
  it('shows the group and presets the first order day to its next possible one, at local midnight', async () => {
    const cubit = await withGroup(' 482913 ');
    const { institutionGroup, childOrderStart, inviteCodeIsValid, isLoading } = cubit.state;
    expect([institutionGroup?.institutionName, institutionGroup?.institutionGroupName]).toEqual([
      'Grundschule am Lindenpark',
      'Klasse 2a',
    ]);
    // Months count from 0, so this is 13 March. A Date made without hours is local midnight, and a
    // preset moved by a time zone offset would not equal it.
    expect([childOrderStart, inviteCodeIsValid, isLoading]).toEqual([new Date(2026, 2, 13), true, false]);
  });

  it('marks the code invalid after a reply without a body, until the parent types again', async () => {
    // The request itself succeeds here: noneOrWholeGroup accepts the missing body, and onSuccess
    // turns it into an invalid code.
    const cubit = await withGroup('000000');
    expect([cubit.state.institutionGroup, cubit.state.inviteCodeIsValid, cubit.state.isLoading]).toEqual([
      undefined,
      false,
      false,
    ]);
    cubit.setInviteCode('0000001');
    expect([cubit.state.inviteCode, cubit.state.inviteCodeIsValid]).toEqual(['0000001', true]);
  });

  it('stores the failure text for a reply other than 200 and keeps the code valid', async () => {
    // A 204 has no body either, so it could pass for "no such group". It has to end as a failure,
    // or the parent would be told that a good code is invalid.
    stack.faults.add({ operation: 'getInstitutionGroup', status: 204, times: 1 });
    const cubit = await withGroup('482913');
    expect([cubit.state.isLoading, cubit.state.institutionGroup, cubit.state.inviteCodeIsValid]).toEqual([
      false,
      undefined,
      true,
    ]);
    expect(cubit.state.failure).toBe(failureText);
  });

  it.each<[string, (b: InstitutionGroupOverviewResponseBuilder) => void]>([
    [
      'an empty record',
      (b) => {
        b.inviteCode = undefined;
        b.institutionName = undefined;
        b.institutionGroupName = undefined;
        b.nextPossibleOrderDate = undefined;
      },
    ],
    ['a group without the code the child is sent with', (b) => void (b.inviteCode = undefined)],
    ['a group without its name', (b) => void (b.institutionGroupName = undefined)],
  ])('takes %s as a failed lookup, which leaves no group to add the child to', async (_, lacking) => {
    // Taken before the spy replaces the method, and bound because it is called without its object
    // below.
    const lookUp = api.getInstitutionGroup.bind(api);
    // Replaces one call only; later lookups on the shared api get the real reply again.
    vi.spyOn(api, 'getInstitutionGroup').mockImplementationOnce(async (code) => {
      const reply = await lookUp(code);
      return { ...reply, data: reply.data?.rebuild(lacking) };
    });
    const cubit = new RegisterChildCubit(api);
    cubit.setInviteCode('482913');
    expect(await cubit.loadInstitutionGroupCode()).toEqual({
      status: 'failed',
      failure: unreadableReplyText,
    });
    expect([cubit.state.institutionGroup, cubit.state.inviteCodeIsValid, cubit.state.isLoading]).toEqual([
      undefined,
      true,
      false,
    ]);
  });
});

describe('sending the child', () => {
  it('sends a gender left untouched as male, with the code the service answered and the preset day', async () => {
    const cubit = await withGroup(' 482913 ');
    cubit.setFirstname('Lena');
    cubit.setLastname('Neu');
    // The spy only records the argument; the real method still runs, so the child is stored and
    // can be read back below.
    const sent = vi.spyOn(api, 'createChildren');
    await cubit.registerChild();
    // The cubit keeps the typed text with its spaces, so a bare '482913' here proves that the code
    // came from the group found.
    expect(sent.mock.calls[0][0].institutionGroupCode).toBe('482913');
    sent.mockRestore();
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, true]);
    expect(storedChildren().at(-1)).toMatchObject({
      firstname: 'Lena',
      lastname: 'Neu',
      gender: 'MALE',
      groupId: 11,
      orderStart: '2026-03-13',
    });
  });

  it('sends the chosen gender and day once, however often the button is tapped', async () => {
    const cubit = await withGroup('771205');
    cubit.setFirstname('Ida');
    cubit.setLastname('Neu');
    cubit.setGender(CreateChildRequestGenderEnum.OTHER);
    // 14:30 on Monday 16 March: the calendar day is what travels.
    cubit.setChildOrderStart(new Date(2026, 2, 16, 14, 30));
    // Both calls start in the same turn, and the second is held off by the exclusive request. The
    // third comes when isComplete is already true and is skipped before a request is built. One
    // stored Ida is the result of all three.
    await Promise.all([cubit.registerChild(), cubit.registerChild()]);
    await cubit.registerChild();
    const added = storedChildren().filter((c) => c.firstname === 'Ida');
    expect(added).toEqual([
      expect.objectContaining({ gender: 'OTHER', groupId: 21, orderStart: '2026-03-16' }),
    ]);
  });

  it('without a next possible order day presets none and sends nothing until the parent picks one', async () => {
    const lookUp = api.getInstitutionGroup.bind(api);
    vi.spyOn(api, 'getInstitutionGroup').mockImplementationOnce(async (code) => {
      const reply = await lookUp(code);
      return { ...reply, data: reply.data?.rebuild((b) => void (b.nextPossibleOrderDate = undefined)) };
    });
    const cubit = await withGroup('482913');
    cubit.setFirstname('Lena');
    cubit.setLastname('Neu');
    expect(cubit.state.childOrderStart).toBeUndefined();
    // Returns as skipped before the request is built, so neither isLoading nor the stored children
    // change.
    await cubit.registerChild();
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, false]);
    expect(storedChildren().filter((c) => c.firstname === 'Lena')).toEqual([]);
    cubit.setChildOrderStart(new Date(2026, 2, 16));
    await cubit.registerChild();
    expect(storedChildren().filter((c) => c.firstname === 'Lena')).toEqual([
      expect.objectContaining({ orderStart: '2026-03-16' }),
    ]);
  });

  it('stores the failure text for a reply other than 200 and does not complete', async () => {
    const cubit = await withGroup('482913');
    cubit.setFirstname('Lena');
    cubit.setLastname('Neu');
    stack.faults.add({ operation: 'createChildren', status: 204, times: 1 });
    await cubit.registerChild();
    expect([cubit.state.isLoading, cubit.state.isComplete, cubit.state.failure]).toEqual([
      false,
      false,
      failureText,
    ]);
    // The group outlives the failure, so the parent can send again without another lookup.
    expect(cubit.state.institutionGroup?.inviteCode).toBe('482913');
  });
});
