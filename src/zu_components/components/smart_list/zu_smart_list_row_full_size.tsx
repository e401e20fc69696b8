import type { ReactNode } from 'react';
import { TapArea } from '../layout/tap_area.tsx';
import { ZuGridItem } from '../grid/zu_grid_item.ts';
import { ZuGridList } from '../grid/zu_grid_list.tsx';

interface ZuSmartListRowFullSizeProps {
  flex: readonly number[];
  cells: readonly ReactNode[];
  onTap?: () => void;
}

/**
 * A table row: the cells on a grid of one column more than the spans add up to, so the row
 * leaves that column empty at its end; header and record rows are built alike and line up.
 */
export function ZuSmartListRowFullSize({ flex, cells, onTap }: ZuSmartListRowFullSizeProps) {
  const columns = flex.reduce((sum, span) => sum + span, 0) + 1;
  const items = cells.map((cell, i) => new ZuGridItem({ child: cell, small: flex[i] }));
  return (
    <TapArea onTap={onTap}>
      <ZuGridList items={items} spacing={12} columns={columns} />
    </TapArea>
  );
}
