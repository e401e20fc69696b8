import { sizeTypeOf, type SizeType } from './size_type.ts';

interface Spanning {
  spanFor(sizeType: SizeType): number;
}

interface GridCell {
  /** Position of the cell in the grid's items. */
  readonly index: number;
  /** Distance of the cell's start from the start of its line. */
  readonly offset: number;
  readonly width: number;
}

// Widths are real numbers; a sum that exceeds the line by a rounding error still fits.
const tolerance = 1e-7;

/**
 * Lays out cells on a grid of `columns` equal columns in a width `width`: each cell is
 * width / columns × span − spacing wide, a span of 0 leaves the cell out, and cells wrap into
 * lines with `spacing` between them.
 */
export function layoutGrid(
  items: readonly Spanning[],
  width: number,
  columns: number,
  spacing: number,
): GridCell[][] {
  const sizeType = sizeTypeOf(width);
  const lines: GridCell[][] = [];
  let line: GridCell[] = [];
  let used = 0;
  items.forEach((item, index) => {
    const span = item.spanFor(sizeType);
    if (span === 0) return;
    const cellWidth = (width / columns) * span - spacing;
    if (line.length > 0 && used + spacing + cellWidth > width + tolerance) {
      lines.push(line);
      line = [];
      used = 0;
    }
    const offset = line.length > 0 ? used + spacing : 0;
    used = offset + cellWidth;
    line.push({ index, offset, width: cellWidth });
  });
  if (line.length > 0) lines.push(line);
  return lines;
}
