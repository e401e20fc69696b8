/*
 * Runs the whole devstack at a fixed clock and talks to it over HTTP as the signed-in demo parent.
 * One stack and one token serve all tests, so a child added by the first test is still there in
 * the second. The requests go through a small helper that adds the token and the JSON content
 * type.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../devstack.ts';
import { apiFetch, signInByForm } from '../test_support.ts';

// Wednesday 11 March 2026, 10:00; Friday the 13th is the first day a new child can eat.
const NOW = new Date(2026, 2, 11, 10, 0);

let stack: Devstack;
let token: string;

beforeAll(async () => {
  stack = await startDevstack({ port: 0, now: NOW });
  token = (await signInByForm(stack, stack.demo)).access_token;
});
// If startDevstack fails, stack is still undefined; the optional call keeps that failure from
// being followed by a second one here.
afterAll(() => stack?.stop());

const call = (path: string, init: RequestInit = {}) =>
  apiFetch(stack, token, path, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });

describe('a child added by invitation code', () => {
  it('is one of the children the week plan offers, and has a plan from its first order day', async () => {
    const created = await call('/parent/children', {
      method: 'POST',
      body: JSON.stringify({
        firstname: 'Lena',
        lastname: 'Beispiel',
        institutionGroupCode: '482913',
        gender: 'MALE',
        orderStart: '2026-03-13',
      }),
    });
    expect(created.status).toBe(200);
    const children = (await (await call('/parent/children')).json()) as { id: number; firstname: string }[];
    // The new child comes last because children are kept in insertion order; the next line relies
    // on that position.
    expect(children.map((c) => c.firstname)).toEqual(['Mia', 'Paul', 'Lena']);
    const lena = children[2].id;
    const plan = (await (await call(`/meal/child/week-plan/${lena}?week=2026-03-09`)).json()) as Record<
      string,
      unknown
    >;
    // Monday 9 March lies before the order start and is closed, Friday the 13th is open; both
    // lists are empty because nothing is ordered yet.
    expect(['monday', 'friday'].map((d) => [plan[d], plan[`${d}Changeable`]])).toEqual([
      [[], false],
      [[], true],
    ]);
    const options = await call(`/meal/child/week-plan/${lena}/options?day=2026-03-13`);
    expect(options.status).toBe(200);
  });
});

describe('a fault with a status that has no body', () => {
  it('answers that status without a body', async () => {
    // A Response with status 204 may not be built with a body, so the fault must send none.
    stack.faults.add({ operation: 'getParentChildren', status: 204, times: 1 });
    const reply = await call('/parent/children');
    expect([reply.status, await reply.text()]).toEqual([204, '']);
  });
});
