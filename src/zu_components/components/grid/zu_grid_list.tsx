import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useAvailableWidth } from '../layout/use_available_width.ts';
import { layoutGrid } from './grid_layout.ts';
import type { ZuGridItem } from './zu_grid_item.ts';

interface ZuGridListProps {
  items: readonly ZuGridItem[];
  /** The gap between cells across and between lines. */
  spacing: number;
  columns: number;
}

/**
 * Cells on a grid of equal columns whose spans follow the size class of the width allowed. Every
 * cell is a child of the one grid element, keyed by its item, and only its row and offset say
 * which line it stands in: a cell that moves to another line when the size class changes stays
 * mounted, with its focus, its text and its message.
 */
export function ZuGridList({ items, spacing, columns }: ZuGridListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(ref);
  const lines = width === null ? [] : layoutGrid(items, width, columns, spacing);
  return (
    <Box
      ref={ref}
      data-zu-grid=""
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        rowGap: `${spacing}px`,
        alignItems: 'start',
        justifyItems: 'start',
      }}
    >
      {lines.flatMap((line, row) =>
        line.map((cell) => (
          <Box
            key={cell.index}
            data-zu-grid-cell=""
            // The cells of a line share the row's one area, each at its own offset.
            style={{
              gridRow: row + 1,
              gridColumn: 1,
              marginLeft: `${cell.offset}px`,
              width: `${cell.width}px`,
              minWidth: 0,
            }}
          >
            {items[cell.index].child}
          </Box>
        )),
      )}
    </Box>
  );
}
