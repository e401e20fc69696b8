import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { EdgeInsets } from '../consts/edge_insets.ts';

interface PageTitleProps {
  title: string;
  /** Shown right of the title, level with its first line. */
  button?: ReactNode;
  padding?: EdgeInsets;
}

/** The heading of a screen: the title wraps, the button stays at the right end. */
export function PageTitle({
  title,
  button,
  padding = EdgeInsets.only({ top: 32, bottom: 16 }),
}: PageTitleProps) {
  return (
    <Box
      sx={{
        padding: padding.css,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        // A wrapping title must not run into its button.
        columnGap: '16px',
      }}
    >
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      {button}
    </Box>
  );
}
