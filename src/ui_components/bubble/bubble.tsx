import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A coloured badge around a short text. */
export function Bubble({ text, color }: { text: ReactNode; color: string }) {
  return (
    <Box sx={{ display: 'inline-block', backgroundColor: color, borderRadius: '10px', padding: '4px 8px' }}>
      {text}
    </Box>
  );
}
