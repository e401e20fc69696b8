import type { ReactNode } from 'react';
import { ZuGridItem } from '../../../zu_components/components/grid/zu_grid_item.ts';

/** A form field's cell: a line of its own on a phone, two to a line from the medium class on. */
export const formFieldCell = (child: ReactNode) => new ZuGridItem({ child, small: 12, medium: 6 });
