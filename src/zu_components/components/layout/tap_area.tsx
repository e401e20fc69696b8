import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

/** A block that answers a tap with the toolkit's ripple; without `onTap` it is a plain block. */
export function TapArea({ onTap, children }: { onTap?: (() => void) | undefined; children: ReactNode }) {
  if (!onTap) return <div>{children}</div>;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit', font: 'inherit', color: 'inherit' }}
    >
      {children}
    </ButtonBase>
  );
}
