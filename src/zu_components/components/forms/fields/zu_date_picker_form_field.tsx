import { useId, useState, type ReactNode } from 'react';
import { de } from 'date-fns/locale/de';
import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { deDE } from '@mui/x-date-pickers/locales';
import { belowReflowWidth } from '../../../../commons/themes/mensaro_tokens.ts';
import { useBackCloses } from '../../../../platform/navigator/use_back_closes.ts';
import { RequiredValidator } from '../validation/validators/required_validator.ts';
import { ZuOutlinedFrame } from './zu_outlined_frame.tsx';

type DateTime = Date;

interface ZuDatePickerFormFieldProps {
  label: string;
  value: DateTime | null | undefined;
  firstDate: DateTime;
  lastDate: DateTime;
  /** Seven flags, Monday first: only days whose weekday is flagged can be picked. */
  selectableWeekdays: readonly boolean[];
  displayBuilder: (value: DateTime) => ReactNode;
  onChanged: (value: DateTime) => void;
}

/** The school days: every date field of the app offers Monday to Friday only. */
export const mondayToFriday: readonly boolean[] = [true, true, true, true, true, false, false];

const pickerTexts = deDE.components.MuiLocalizationProvider.defaultProps.localeText;
// The picker's header writes the day as German does, "4. Januar" (its own form drops the point).
const pickerFormats = { normalDate: 'd. MMMM' };

/** Monday is flag 0, Sunday flag 6 (the platform counts Sunday as day 0). */
function isSelectableWeekday(day: DateTime, selectableWeekdays: readonly boolean[]): boolean {
  return selectableWeekdays[(day.getDay() + 6) % 7] === true;
}

// The frame's content area as one button, drawn as nothing of its own: the frame shows its ring.
const buttonSx = {
  all: 'unset',
  boxSizing: 'border-box',
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  cursor: 'pointer',
} as const;

// The picker is 320 wide of its own. On a window narrower than that (a zoomed phone) it keeps 8 to
// either side, and its parts give way: the seven days of a week share the width, and the month's
// arrows stand below its name where both do not fit on one line.
const narrowDay = 'calc((100vw - 16px) / 7 - 4px)';
const narrowPickerPaper = {
  // Above the dialog's own least width, which it sets through the class of its root.
  [belowReflowWidth]: {
    '&&&': { minWidth: 0, width: 'calc(100% - 16px)', maxWidth: 'none', margin: '8px' },
  },
} as const;
const narrowPickerLayout = {
  [belowReflowWidth]: {
    // The layout's columns take their content's width; here the one the parts stand in takes the dialog's.
    gridTemplateColumns: '0 minmax(0, 1fr) 0',
    '& .MuiPickersToolbar-root': { paddingX: '16px' },
    '& .MuiDateCalendar-root, & .MuiYearCalendar-root, & .MuiMonthCalendar-root': {
      width: '100%',
      height: 'auto',
      maxHeight: 'none',
    },
    '& .MuiPickersCalendarHeader-root': {
      flexWrap: 'wrap',
      maxHeight: 'none',
      paddingLeft: '16px',
      paddingRight: '4px',
    },
    '& .MuiPickersArrowSwitcher-root': { marginLeft: 'auto' },
    '& .MuiDayCalendar-weekDayLabel, & .MuiPickerDay-root': { width: narrowDay, height: narrowDay },
  },
} as const;

/**
 * A date in the kit's frame; a tap anywhere on it opens the modal date picker. Inside the frame
 * stands a button named by the label and the date shown, which the keyboard reaches with Tab and
 * opens with Enter or Space. It is no part of the form's validation, and it keeps no date of its
 * own: the screen rebuilds it with the pick.
 */
export function ZuDatePickerFormField(props: ZuDatePickerFormFieldProps) {
  const { label, value, firstDate, lastDate, selectableWeekdays, displayBuilder, onChanged } = props;
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const hasValue = value !== null && value !== undefined;
  const id = useId();
  const ids = { label: `${id}-label`, error: `${id}-error`, value: `${id}-value` };
  return (
    <>
      <ZuOutlinedFrame
        label={label}
        ids={ids}
        error={hasValue ? null : RequiredValidator.message}
        onClick={() => setOpen(true)}
      >
        {/* Its click, from a tap or from Enter or Space, reaches the frame, which opens the picker. */}
        <Box
          component="button"
          type="button"
          aria-haspopup="dialog"
          aria-labelledby={`${ids.label} ${ids.value}`}
          aria-describedby={hasValue ? undefined : ids.error}
          sx={buttonSx}
        >
          <Box component="span" id={ids.value} sx={{ minWidth: 0 }}>
            {hasValue && displayBuilder(value)}
          </Box>
        </Box>
      </ZuOutlinedFrame>
      {open && (
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={de}
          localeText={pickerTexts}
          dateFormats={pickerFormats}
        >
          <MobileDatePicker
            open
            // Without a value the picker only opens on the first date: shown as chosen, a tap on that
            // day would count as no change, and OK would then not report it.
            defaultValue={hasValue ? value : undefined}
            referenceDate={hasValue ? undefined : firstDate}
            minDate={firstDate}
            maxDate={lastDate}
            shouldDisableDate={(day) => !isSelectableWeekday(day, selectableWeekdays)}
            onAccept={(picked) => {
              if (picked) onChanged(picked);
            }}
            onClose={() => setOpen(false)}
            slots={{ field: NoField }}
            slotProps={{ mobilePaper: { sx: narrowPickerPaper }, layout: { sx: narrowPickerLayout } }}
          />
        </LocalizationProvider>
      )}
    </>
  );
}

// The frame above is the field; the picker only shows its dialog.
function NoField() {
  return null;
}
