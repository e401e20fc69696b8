import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { insetFocusRing } from '../../../commons/themes/mensaro_tokens.ts';

/**
 * One entry of the option list, inside a `RadioGroup`: a radio button, filled when the entry is
 * chosen, then its content at most `contentWidth` wide. The buttons of the group are the
 * browser's own radio group, as the top-up's payment methods: one tab stop (the chosen entry),
 * and the arrow keys move the choice. A tap anywhere on the entry chooses it; the entry shows the
 * ring of its button.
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
    <Box
      onClick={(event) => {
        // The button's own clicks (a tap on it, Space, the arrow keys) arrive as its change.
        if (!(event.target instanceof HTMLInputElement)) onSelect();
      }}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'inherit',
        paddingLeft: '4px',
        cursor: 'pointer',
        '&:has(.Mui-focusVisible)': { backgroundColor: 'action.focus', ...insetFocusRing },
      }}
    >
      <Radio
        checked={checked}
        onChange={onSelect}
        // The mark filling and the order card coming are the tap's answer; a ripple over them is
        // another animation drawn with every choice, which a slow phone feels.
        disableRipple
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ flexShrink: 0, '&.Mui-focusVisible': { outline: 'none' } }}
      />
      <Box data-option-content="" sx={{ flex: '0 1 auto', width: `${contentWidth}px`, minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
