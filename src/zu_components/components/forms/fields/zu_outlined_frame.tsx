import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import type { SxProps, Theme } from '@mui/material/styles';
import { focusRing } from '../../../../commons/themes/mensaro_tokens.ts';

/** The frame line of every field of the kit: black, width 1, corner radius 4, a gap of 4 at the label. */
export const zuOutlineSx: SxProps<Theme> = {
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
    {
      borderColor: 'common.black',
    },
  '& .MuiOutlinedInput-notchedOutline': { borderRadius: '4px' },
  '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: '4px', paddingRight: '4px' },
};

const legendSize = '0.75em';
const legendHalf = '0.375em';

interface ZuOutlinedFrameProps {
  label: string;
  /** Shown under the frame; none shows nothing. */
  error?: string | null;
  /** The ids of the label and of the error text, for the control inside to be named and described by. */
  ids?: { label: string; error: string };
  onClick?: () => void;
  children?: ReactNode;
}

/**
 * The outlined frame with its label in the line, for the fields that are no text input (check
 * box and date). The label always sits in the line, also while the frame is empty. The frame
 * is placed and sized as an outlined text field in the same type (a line of 1.4375em between
 * 16.5 of padding), with its content centred in that height, so that a date field stands level
 * with the text fields beside it.
 */
export function ZuOutlinedFrame({ label, error, ids, onClick, children }: ZuOutlinedFrameProps) {
  const hasError = error !== null && error !== undefined;
  return (
    <Box>
      <Box
        component="fieldset"
        onClick={onClick}
        sx={{
          typography: 'body1',
          // The line runs through the middle of the legend: the legend's upper half stands out
          // above the field's top, as a text field's label does, so that the lines align.
          m: 0,
          mt: `-${legendHalf}`,
          minWidth: 0,
          boxSizing: 'border-box',
          // 14 from the outer edge to label and content, as in a text field, the line included.
          px: '13px',
          pt: 0,
          pb: legendHalf,
          border: '1px solid',
          borderColor: hasError ? 'error.main' : 'common.black',
          borderRadius: '4px',
          cursor: onClick ? 'pointer' : undefined,
          // The control inside takes the keyboard's focus; the ring goes round the whole frame.
          '&:has(:focus-visible)': focusRing,
        }}
      >
        <Box
          component="legend"
          id={ids?.label}
          sx={{
            px: '4px',
            ml: '-4px',
            // A label longer than the line (a zoomed phone) breaks inside the frame.
            maxWidth: '100%',
            // The size of a text field's label in the line.
            fontSize: legendSize,
            lineHeight: 1,
            color: hasError ? 'error.main' : 'text.secondary',
          }}
        >
          {label}
        </Box>
        {/* With the legend above it, the lower half-legend of padding and the bottom line below it,
            the frame below its line is as tall as a text field. */}
        <Box
          sx={{
            minHeight: `calc(1.4375em + 33px - ${legendSize} - 1px)`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {children}
        </Box>
      </Box>
      {hasError && (
        <FormHelperText error id={ids?.error} sx={{ mx: '14px' }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
