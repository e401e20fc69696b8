import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import type { SxProps, Theme } from '@mui/material/styles';

/** The frame line of every field of the kit: black, width 1, corner radius 4, a gap of 4 at the label. */
export const zuOutlineSx: SxProps<Theme> = {
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
    {
      borderColor: 'common.black',
    },
  '& .MuiOutlinedInput-notchedOutline': { borderRadius: '4px' },
  '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: '4px', paddingRight: '4px' },
};

export interface ZuOutlinedFrameProps {
  label: string;
  /** Shown under the frame; none shows nothing. */
  error?: string | null;
  onClick?: () => void;
  children?: ReactNode;
}

/**
 * The outlined frame with its label in the line, for the fields that are no text input (check
 * box and date). The label always sits in the line, also while the frame is empty.
 */
export function ZuOutlinedFrame({ label, error, onClick, children }: ZuOutlinedFrameProps) {
  const hasError = error !== null && error !== undefined;
  return (
    <Box>
      <Box
        component="fieldset"
        onClick={onClick}
        sx={{
          m: 0,
          minWidth: 0,
          minHeight: 56,
          boxSizing: 'border-box',
          px: '14px',
          pt: 0,
          pb: '8px',
          border: '1px solid',
          borderColor: hasError ? 'error.main' : 'common.black',
          borderRadius: '4px',
          cursor: onClick ? 'pointer' : undefined,
        }}
      >
        <Box
          component="legend"
          sx={{
            px: '4px',
            ml: '-4px',
            fontSize: '0.75rem',
            lineHeight: 1,
            color: hasError ? 'error.main' : 'text.secondary',
          }}
        >
          {label}
        </Box>
        {children}
      </Box>
      {hasError && (
        <FormHelperText error sx={{ mx: '14px' }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
