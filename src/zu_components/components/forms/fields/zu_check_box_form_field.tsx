import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { ZuOutlinedFrame } from './zu_outlined_frame.tsx';

export const checkBoxRequiredMessage = 'Bitte bestätigen Sie die Checkbox.';

interface ZuCheckBoxFormFieldProps {
  label: string;
  /** Shown beside the box; a tap on it toggles the value too. It is the box's name. */
  text: ReactNode;
  value: boolean | null | undefined;
  onChanged: (value: boolean) => void;
}

/**
 * A check box in the kit's frame. It is no part of the form's validation: the screen checks the
 * value itself, and the field asks for it from the moment it is shown.
 */
export function ZuCheckBoxFormField({ label, text, value, onChanged }: ZuCheckBoxFormFieldProps) {
  const id = useId();
  const ids = { label: `${id}-label`, error: `${id}-error`, text: `${id}-text` };
  const ticked = value === true;
  return (
    <ZuOutlinedFrame label={label} ids={ids} error={ticked ? null : checkBoxRequiredMessage}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={ticked}
          onChange={(event) => onChanged(event.target.checked)}
          slotProps={{
            input: {
              'aria-labelledby': ids.text,
              'aria-describedby': ticked ? undefined : ids.error,
            },
          }}
        />
        <Box
          id={ids.text}
          sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
          onClick={() => onChanged(!ticked)}
        >
          {text}
        </Box>
      </Box>
    </ZuOutlinedFrame>
  );
}
