/*
 * Pins the German deadline sentence for each kind of day count and for a missing day count or
 * time, on week plans that set just those two fields.
 */
import { describe, expect, it } from 'vitest';
import { MealChildWeekPlanResponse } from '../../../api_client/model/meal_child_week_plan_response.ts';
import { notChangeableText } from './not_changeable_dialog.tsx';

const plan = (days?: number, time?: string) =>
  MealChildWeekPlanResponse((b) => {
    b.catererCancellationDays = days;
    b.catererCancellationTime = time;
  });

const refusal = 'Leider können Sie Ihre Bestellung nicht mehr ändern.';

describe('the deadline told when a day can no longer change', () => {
  it.each([
    [0, `${refusal} Dies geht nur bis 08:00 Uhr am gleichen Tag.`],
    [1, `${refusal} Dies geht nur bis 08:00 Uhr am Vortag.`],
    [2, `${refusal} Dies geht nur bis 08:00 Uhr 2 Tage vorher.`],
    [14, `${refusal} Dies geht nur bis 08:00 Uhr 14 Tage vorher.`],
  ])('with %i days before', (days, text) => {
    expect(notChangeableText(plan(days, '08:00'))).toBe(text);
  });

  // The two gaps are not alike: without a day count the sentence still names the time, but without
  // a time the whole deadline goes, even though a day count of 1 is there.
  it('leaves out what the service did not send', () => {
    expect(notChangeableText(plan(undefined, '08:00'))).toBe(`${refusal} Dies geht nur bis 08:00 Uhr.`);
    expect(notChangeableText(plan(1, undefined))).toBe(refusal);
  });
});
