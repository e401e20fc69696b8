import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The light grey bar above a switchable section, such as the week header of the meal plan. */
export function SwitchHeader({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        padding: '6px 12px',
        backgroundColor: 'grey.200',
        borderBottom: '1px solid',
        borderBottomColor: 'grey.500',
      }}
    >
      {children}
    </Box>
  );
}
