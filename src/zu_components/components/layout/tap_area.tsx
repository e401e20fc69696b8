import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { insetFocusRing } from '../../../commons/themes/mensaro_tokens.ts';

/**
 * A block that answers a tap with the toolkit's ripple; without `onTap` it is a plain block. One
 * marked `decorative` answers a tap that does nothing: it is no control, so the keyboard passes it by
 * and a screen reader reads its text as text.
 */
export function TapArea({
  onTap,
  decorative = false,
  children,
}: {
  onTap?: (() => void) | undefined;
  decorative?: boolean;
  children: ReactNode;
}) {
  if (!onTap) return <div>{children}</div>;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      {...(decorative ? { tabIndex: -1, role: undefined } : {})}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        '&.Mui-focusVisible': insetFocusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}
