import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TapArea } from '../layout/tap_area.tsx';
import { ZuGridItem } from '../grid/zu_grid_item.ts';
import { ZuGridList } from '../grid/zu_grid_list.tsx';

interface ZuSmartListRowMobileProps {
  columns: number;
  flex: readonly number[];
  titles: readonly string[];
  cells: readonly ReactNode[];
  onTap?: () => void;
}

// Material Design 3's small label style; the app's theme defines no label styles of its own.
const labelSmall = { fontSize: 11, fontWeight: 500, lineHeight: '16px', letterSpacing: '0.5px' } as const;

/** A record on a narrow screen: one label above its value per column, laid out on a grid. */
export function ZuSmartListRowMobile({ columns, flex, titles, cells, onTap }: ZuSmartListRowMobileProps) {
  const items = titles.map(
    (title, i) =>
      new ZuGridItem({
        small: flex[i],
        child: (
          // A value wider than its column (a zoomed phone) breaks inside it.
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '2px',
              '& > *': { maxWidth: '100%' },
            }}
          >
            <Typography component="div" sx={labelSmall}>
              {title}
            </Typography>
            {cells[i]}
          </Box>
        ),
      }),
  );
  return (
    <TapArea onTap={onTap}>
      <ZuGridList items={items} spacing={12} columns={columns} />
    </TapArea>
  );
}
