import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { EdgeInsets } from '../consts/edge_insets.ts';
import { textRow } from '../consts/text_row.ts';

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
    // A wrapping title must not run into its button; where its longest word and the button do not
    // fit side by side, the button stands below it.
    <Box sx={{ padding: padding.css, ...textRow({ gap: 16, alignItems: 'flex-start' }) }}>
      <Typography variant="headlineMedium" component="h1">
        {title}
      </Typography>
      {button}
    </Box>
  );
}
