import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { ZuOutlinedFrame } from './zu_outlined_frame.tsx';

export const checkBoxRequiredMessage = 'Bitte bestätigen Sie die Checkbox.';

export interface ZuCheckBoxFormFieldProps {
  label: string;
  /** Shown beside the box; a tap on it toggles the value too. */
  text: ReactNode;
  value: boolean | null | undefined;
  onChanged: (value: boolean) => void;
}

/**
 * A check box in the kit's frame. It is no part of the form's validation: the screen checks the
 * value itself, and the field asks for it from the moment it is shown.
 */
export function ZuCheckBoxFormField({ label, text, value, onChanged }: ZuCheckBoxFormFieldProps) {
  return (
    <ZuOutlinedFrame label={label} error={value === true ? null : checkBoxRequiredMessage}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox checked={value === true} onChange={(event) => onChanged(event.target.checked)} />
        <Box sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }} onClick={() => onChanged(!(value === true))}>
          {text}
        </Box>
      </Box>
    </ZuOutlinedFrame>
  );
}
