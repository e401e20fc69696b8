/*
 * Checks the grid's arithmetic on plain numbers, without drawing anything. The first two groups
 * fix how a width becomes a size class and how an item picks its span for that class. The last
 * group runs both through layoutGrid, where the width of a case decides which span counts as well
 * as how wide a column is.
 */
import { describe, expect, it } from 'vitest';
import { layoutGrid } from './grid_layout.ts';
import { sizeTypeOf } from './size_type.ts';
import { ZuGridItem } from './zu_grid_item.ts';

const item = (small: number, medium?: number, large?: number) =>
  new ZuGridItem({ child: null, small, medium, large });
const widths = (lines: ReturnType<typeof layoutGrid>) => lines.map((line) => line.map((cell) => cell.width));

describe('size classes', () => {
  it.each([
    [360, 'small'],
    [650, 'small'],
    [650.5, 'medium'],
    [1000, 'medium'],
    [1000.5, 'large'],
    [1600, 'large'],
  ])('%d wide is %s', (width, sizeType) => expect(sizeTypeOf(width)).toBe(sizeType));
});

describe('spans per size class', () => {
  it.each([
    [item(12), [12, 12, 12]],
    [item(12, 6), [12, 6, 6]],
    [item(12, 6, 4), [12, 6, 4]],
    [item(12, undefined, 3), [12, 12, 3]],
    [item(0, 6), [0, 6, 6]],
  ])('%#', (cell, [small, medium, large]) => {
    expect([cell.spanFor('small'), cell.spanFor('medium'), cell.spanFor('large')]).toEqual([
      small,
      medium,
      large,
    ]);
  });
});

describe('layoutGrid', () => {
  const twoFields = [item(12, 6), item(12, 6)];

  // At 600 the class is small, so each field spans 12 and measures 600 / 12 × 12 − 20 = 580. At
  // 800 it is medium: two cells of 380 and the gap make 780 and share a line.
  it.each([
    [600, [[580], [580]]],
    [800, [[380, 380]]],
    [1200, [[580, 580]]],
  ])('lays out two form fields of 12 columns and spacing 20 in %d', (width, expected) => {
    expect(widths(layoutGrid(twoFields, width, 12, 20))).toEqual(expected);
  });

  // 400 is small, so the second item has span 0; the indexes still count it.
  it('leaves out a cell of span 0 and closes up the cells after it', () => {
    const lines = layoutGrid([item(4), item(0, 4), item(4), item(4)], 400, 12, 0);
    expect(lines.map((line) => line.map((cell) => cell.index))).toEqual([[0, 2, 3]]);
  });

  it('fills a line exactly when the spans add up to the columns, even without spacing', () => {
    // 5 × 1003/5 is a little more than 1003 in floating point.
    const lines = layoutGrid([item(1), item(1), item(1), item(1), item(1)], 1003, 5, 0);
    expect(lines).toHaveLength(1);
    expect(lines[0].reduce((sum, cell) => sum + cell.width, 0)).toBeCloseTo(1003, 9);
  });

  // The third cell would end at 988 + 12 + 488 = 1488, beyond 1200.
  it('wraps a cell that no longer fits and starts the next line with it', () => {
    const lines = layoutGrid([item(5), item(5), item(5), item(12)], 1200, 12, 12);
    expect(widths(lines)).toEqual([[488, 488], [488], [1188]]);
    expect(lines.map((line) => line.map((cell) => cell.offset))).toEqual([[0, 500], [0], [0]]);
  });

  it('divides before it multiplies', () => {
    const [[cell]] = layoutGrid([item(3)], 1000, 13, 12);
    expect(cell.width).toBe((1000 / 13) * 3 - 12);
  });
});
