import type { ReactNode } from 'react';
import { SizeType } from './size_type.ts';

/**
 * One cell of a `ZuGridList`: its element and its span per size class. `small` applies wherever
 * no other span does; `medium` also serves the large class when `large` is not given.
 */
export class ZuGridItem {
  readonly child: ReactNode;
  readonly small: number;
  readonly medium: number | undefined;
  readonly large: number | undefined;

  constructor(values: { child: ReactNode; small: number; medium?: number; large?: number }) {
    this.child = values.child;
    this.small = values.small;
    this.medium = values.medium;
    this.large = values.large;
  }

  spanFor(sizeType: SizeType): number {
    if (sizeType === SizeType.large && this.large !== undefined) return this.large;
    if (sizeType !== SizeType.small && this.medium !== undefined) return this.medium;
    return this.small;
  }
}
