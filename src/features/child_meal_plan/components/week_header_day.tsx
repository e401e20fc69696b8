import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import { LabelStyles } from '../../../commons/themes/label_styles.ts';

export interface WeekHeaderDayProps {
  date: globalThis.Date;
  isSelected: boolean;
  onTap: () => void;
}

/** One day of the week header: "Mo." over "23.", both in the primary colour when selected. */
export function WeekHeaderDay({ date, isSelected, onTap }: WeekHeaderDayProps) {
  const weekday = DateTimeExtension.weekdayName(date);
  const color = isSelected ? 'primary.main' : 'text.primary';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={`${weekday}, ${DateTimeExtension.formatted(date)}`}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '6px 0',
        borderRadius: '8px',
        // The colour alone is a faint mark on the grey bar: the selected day is also underlined.
        boxShadow: (theme) => (isSelected ? `inset 0 -3px 0 0 ${theme.palette.primary.main}` : 'none'),
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <Typography
        component="span"
        sx={{ ...LabelStyles.large, fontWeight: isSelected ? 700 : LabelStyles.large.fontWeight, color }}
      >
        {`${weekday.slice(0, 2)}.`}
      </Typography>
      <Box component="span" sx={{ fontSize: 16, fontWeight: isSelected ? 700 : 400, lineHeight: 1.5, color }}>
        {`${String(date.getDate()).padStart(2, '0')}.`}
      </Box>
    </ButtonBase>
  );
}
