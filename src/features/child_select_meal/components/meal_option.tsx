import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { insetFocusRing } from '../../../commons/themes/mensaro_tokens.ts';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';

/**
 * One entry of the option list: a radio mark, filled when the entry is chosen, then its content at
 * most `contentWidth` wide. A tap anywhere on the entry chooses it.
 */
export function MealOption({
  checked,
  onSelect,
  contentWidth,
  label,
  children,
}: {
  checked: boolean;
  onSelect: () => void;
  contentWidth: number;
  /** What the entry is called for assistive technology. */
  label: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onClick={onSelect}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'inherit',
        paddingLeft: '4px',
        '&.Mui-focusVisible': { backgroundColor: 'action.focus', ...insetFocusRing },
      }}
    >
      <Box
        component="span"
        aria-hidden="true"
        sx={{
          display: 'flex',
          flexShrink: 0,
          padding: '9px',
          color: checked ? 'primary.main' : 'text.secondary',
        }}
      >
        {checked ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
      </Box>
      <Box data-option-content="" sx={{ flex: '0 1 auto', width: `${contentWidth}px`, minWidth: 0 }}>
        {children}
      </Box>
    </ButtonBase>
  );
}
