import Typography from '@mui/material/Typography';
import type { MealChildWeekPlanResponse } from '../../../api_client/model/meal_child_week_plan_response.ts';
import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { EasyDialog } from '../../../ui_components/dialog/simple_dialog.tsx';

export const notChangeableTitle = 'Bestellung nicht mehr änderbar.';

/** When the deadline falls, in words: the same day, the day before, or n days before. */
function cancellationDayWords(days: number): string {
  if (days === 0) return 'am gleichen Tag';
  if (days === 1) return 'am Vortag';
  return `${days} Tage vorher`;
}

/** The dialog's text; a deadline the service did not send is left out of it. */
export function notChangeableText(weekPlan: MealChildWeekPlanResponse): string {
  const refusal = 'Leider können Sie Ihre Bestellung nicht mehr ändern.';
  const time = weekPlan.catererCancellationTime;
  if (time === undefined) return refusal;
  const days = weekPlan.catererCancellationDays;
  const words = days === undefined ? '' : ` ${cancellationDayWords(days)}`;
  return `${refusal} Dies geht nur bis ${time} Uhr${words}.`;
}

/** Tells that the day can no longer be ordered, changed or cancelled, and until when it could. */
export function showNotChangeableDialog(context: BuildContext, weekPlan: MealChildWeekPlanResponse): void {
  const close = (dialog: BuildContext) => void dialog.navigator.pop();
  void EasyDialog.show(context, {
    title: notChangeableTitle,
    content: <Typography>{notChangeableText(weekPlan)}</Typography>,
    onClose: close,
    onConfirm: close,
  });
}
