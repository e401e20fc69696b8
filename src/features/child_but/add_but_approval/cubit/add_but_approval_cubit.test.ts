/*
 * Runs the cubit against a locally started devstack and a camera held in memory, so an upload is
 * judged by what the stack has stored and not by mocked calls. One stack serves all tests here; it
 * is reset before each of them, and the child's id is looked up afterwards. The reset data hold
 * one approval for that child, which the upload tests count on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../../../../devstack/devstack.ts';
import { solidPng } from '../../../../../tools/testing/png.ts';
import { standInClient } from '../../../../../tools/testing/stand_in_client.ts';
import type { ChildButControllerApi } from '../../../../api_client/api/child_but_controller_api.ts';
import { MemoryCamera } from '../../../../platform/camera/memory_camera_test_support.ts';
import { AddButApprovalCubit } from './add_but_approval_cubit.ts';

let stack: Devstack;
let api: ChildButControllerApi;
let mia: number;

/**
 * Read before a test changes the zone, so that afterEach can restore it.
 */
const zone = process.env.TZ;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  stack = await startDevstack({ port: 0 });
  api = (await standInClient(stack)).getChildButControllerApi();
});
beforeEach(async () => {
  await stack.reset();
  mia = stack.data().childrenOf(stack.demoParent().id)[0].id;
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
afterAll(() => stack?.stop());

const photo = (colour: [number, number, number]) => ({
  bytes: new Uint8Array(solidPng(4, 4, colour)),
  name: 'bewilligung.png',
  mimeType: 'image/png',
});
const approvalsOfMia = () => [...stack.data().approvals.values()].filter((a) => a.childId === mia);

function form(...photos: ReturnType<typeof photo>[]) {
  const camera = new MemoryCamera();
  camera.photos.push(...photos);
  return new AddButApprovalCubit(api, mia, camera);
}

describe('the photo', () => {
  it('takes a new photo in place of the old one and keeps it when the camera is cancelled', async () => {
    const [red, blue] = [photo([255, 0, 0]), photo([0, 0, 255])];
    const cubit = form(red, blue);
    await cubit.pickImage();
    expect(cubit.state.image).toBe(red.bytes);
    await cubit.pickImage();
    expect(cubit.state.image).toBe(blue.bytes);
    // The camera was given two photos, so this third call finds none and stands for a cancelled
    // camera.
    await cubit.pickImage();
    expect(cubit.state.image).toBe(blue.bytes);
  });
});

describe('the upload', () => {
  // Takes months from 1 to 12 where Date counts from 0: day(2026, 4, 6) is 6 April 2026.
  const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  it.each([
    ['no photo', false, day(2026, 4, 6), day(2026, 7, 31)],
    ['no last day', true, day(2026, 4, 6), undefined],
    ['the same day twice, picked at different hours', true, day(2026, 4, 6, 9), day(2026, 4, 6, 7)],
    ['a last day before the first', true, day(2026, 4, 6), day(2026, 4, 3)],
  ])('sends nothing with %s', async (_case, withPhoto, start, end) => {
    const cubit = form(photo([0, 128, 0]));
    if (withPhoto) await cubit.pickImage();
    cubit.setStartDate(start);
    if (end) cubit.setEndDate(end);
    await cubit.requestApproval();
    // The cubit returns before it starts a request, so neither flag is ever raised.
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, false]);
    expect(approvalsOfMia()).toHaveLength(1);
  });

  it.each([
    ['Europe/Berlin', -120],
    ['America/New_York', 240],
  ])('sends the calendar days and the photo once, in %s', async (timeZone, summerOffset) => {
    process.env.TZ = timeZone;
    // Proves that the zone change took effect; the offset is UTC minus local time in minutes,
    // hence -120 for Berlin in summer.
    expect(day(2025, 7, 1).getTimezoneOffset()).toBe(summerOffset);
    const letter = photo([200, 100, 0]);
    const cubit = form(letter);
    await cubit.pickImage();
    // Monday 2 September 2024 to Friday 25 July 2025, the clock times as a picker may leave them.
    cubit.setStartDate(day(2024, 9, 2, 23));
    // In New York 23:00 on 2 September is already 3 September in UTC, and in Berlin midnight on 25
    // July is still 24 July there. Dates taken by way of UTC would therefore fail in one zone or
    // the other.
    cubit.setEndDate(day(2025, 7, 25, 0));
    // The second call starts before the first has its reply, as a double tap would; the exclusive
    // request lets one upload through.
    await Promise.all([cubit.requestApproval(), cubit.requestApproval()]);
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([true, true]);
    const added = approvalsOfMia().slice(1);
    expect(added.map((a) => [a.start, a.end, a.status])).toEqual([['2024-09-02', '2025-07-25', 'OPEN']]);
    expect(Buffer.from(added[0].photo).equals(Buffer.from(letter.bytes))).toBe(true);
  });
});
