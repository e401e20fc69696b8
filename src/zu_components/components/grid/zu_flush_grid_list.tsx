import Box from '@mui/material/Box';
import { ZuGridList, type ZuGridListProps } from './zu_grid_list.tsx';

/**
 * A `ZuGridList` whose lines reach both edges of its parent. The grid leaves its spacing after
 * the last cell of a full line; given that much more width than the parent allows, with the
 * surplus clipped, a line of cards ends as far from the right edge as it starts from the left.
 */
export function ZuFlushGridList({ items, spacing, columns }: ZuGridListProps) {
  return (
    <Box data-zu-flush-grid="" sx={{ overflowX: 'clip' }}>
      <Box sx={{ mr: `-${spacing}px` }}>
        <ZuGridList items={items} columns={columns} spacing={spacing} />
      </Box>
    </Box>
  );
}
