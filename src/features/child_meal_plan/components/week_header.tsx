import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import { useBloc } from '../../../platform/state/hooks.ts';
import { SwitchHeader } from '../../../ui_components/switch_header/switch_header.tsx';
import { ZuGridItem } from '../../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../../zu_components/components/grid/zu_grid_list.tsx';
import { isSameCalendarDay, plusCalendarDays } from '../cubit/calendar_days.ts';
import { ChildMealPlanCubit } from '../cubit/child_meal_plan_cubit.ts';
import { WeekHeaderDay } from './week_header_day.tsx';

const previousWeekLabel = 'Vorherige Woche';
export const nextWeekLabel = 'Nächste Woche';

/** The month and week number of the week's Monday, as "März KW13". */
function weekTitle(weekStart: Date): string {
  return `${DateTimeExtension.monthName(weekStart)} KW${DateTimeExtension.weekNumber(weekStart)}`;
}

/** An arrow that moves the week; the same button for every week, so a move does not draw it again. */
const WeekArrow = memo(function WeekArrow({ direction }: { direction: 'before' | 'next' }) {
  const cubit = useBloc(ChildMealPlanCubit);
  const next = direction === 'next';
  return (
    <IconButton
      aria-label={next ? nextWeekLabel : previousWeekLabel}
      onClick={() => void (next ? cubit.toNextWeek() : cubit.toBeforeWeek())}
    >
      {next ? <ArrowForwardIosIcon /> : <ArrowBackIosNewIcon />}
    </IconButton>
  );
});

/**
 * The switch bar of the plan: the arrows around the week's title, and its five school days. It is
 * redrawn only when the week or the day changes, not when the day's meals arrive.
 */
export const WeekHeader = memo(function WeekHeader({
  weekStart,
  selectedDay,
}: {
  weekStart: Date;
  selectedDay: Date;
}) {
  const cubit = useBloc(ChildMealPlanCubit);
  const days = [0, 1, 2, 3, 4].map((offset) => plusCalendarDays(weekStart, offset));
  const items = days.map(
    (date) =>
      new ZuGridItem({
        small: 1,
        child: (
          <WeekHeaderDay
            date={date}
            isSelected={isSameCalendarDay(date, selectedDay)}
            onTap={() => cubit.selectCurrentDay(date)}
          />
        ),
      }),
  );
  return (
    <SwitchHeader>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <WeekArrow direction="before" />
        <Typography component="h1" data-week-title="" sx={{ fontSize: 18, fontWeight: 500 }}>
          {weekTitle(weekStart)}
        </Typography>
        <WeekArrow direction="next" />
      </Box>
      <ZuGridList items={items} columns={5} spacing={0} />
    </SwitchHeader>
  );
});
