import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import { LabelStyles } from '../../../commons/themes/label_styles.ts';

interface WeekHeaderDayProps {
  date: Date;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * One day of the week header: "Mo." over "23.", both in the primary colour when selected. Its name
 * begins with what it shows, so that one who says what one sees reaches it: "Mo. 23.03.2026".
 */
export function WeekHeaderDay({ date, isSelected, onTap }: WeekHeaderDayProps) {
  const shortWeekday = `${DateTimeExtension.weekdayName(date).slice(0, 2)}.`;
  const color = isSelected ? 'primary.main' : 'text.primary';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={`${shortWeekday} ${DateTimeExtension.formatted(date)}`}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '6px 0',
        borderRadius: '8px',
        // The colour alone is a faint mark on the grey bar: the selected day is also underlined.
        boxShadow: (theme) => (isSelected ? `inset 0 -3px 0 0 ${theme.palette.primary.main}` : 'none'),
      }}
    >
      <Typography
        component="span"
        sx={{ ...LabelStyles.large, fontWeight: isSelected ? 700 : LabelStyles.large.fontWeight, color }}
      >
        {shortWeekday}
      </Typography>
      <Box component="span" sx={{ fontSize: 16, fontWeight: isSelected ? 700 : 400, lineHeight: 1.5, color }}>
        {`${String(date.getDate()).padStart(2, '0')}.`}
      </Box>
    </ButtonBase>
  );
}
