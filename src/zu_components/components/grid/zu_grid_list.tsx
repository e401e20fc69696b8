import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useAvailableWidth } from '../layout/use_available_width.ts';
import { layoutGrid } from './grid_layout.ts';
import type { ZuGridItem } from './zu_grid_item.ts';

export interface ZuGridListProps {
  items: readonly ZuGridItem[];
  /** The gap between cells across and between lines. */
  spacing: number;
  columns: number;
}

/** Cells on a grid of equal columns whose spans follow the size class of the width allowed. */
export function ZuGridList({ items, spacing, columns }: ZuGridListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(ref);
  const lines = width === null ? [] : layoutGrid(items, width, columns, spacing);
  return (
    <Box ref={ref} data-zu-grid="" sx={{ display: 'flex', flexDirection: 'column', rowGap: `${spacing}px` }}>
      {lines.map((line) => (
        <Box
          key={line[0].index}
          sx={{ display: 'flex', alignItems: 'flex-start', columnGap: `${spacing}px` }}
        >
          {line.map((cell) => (
            <Box
              key={cell.index}
              data-zu-grid-cell=""
              sx={{ width: `${cell.width}px`, flexShrink: 0, minWidth: 0 }}
            >
              {items[cell.index].child}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
