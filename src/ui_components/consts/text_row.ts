/**
 * The style of a row of a text (its first child) and what stands at its end (a button, an icon).
 * The text takes the width that is left and wraps, but is never squeezed narrower than its longest
 * word (or, where the browser hyphenates, its longest syllable): where that word and the rest do
 * not fit on one line, as on a zoomed phone, the rest moves to a line of its own, at the end, below
 * the text or, with `restAbove`, above it; a word wider than the whole row still breaks inside it.
 */
export function textRow({
  gap,
  alignItems,
  restAbove = false,
}: {
  gap: number;
  alignItems: 'flex-start' | 'center' | 'baseline';
  restAbove?: boolean;
}) {
  return {
    display: 'flex',
    flexWrap: restAbove ? 'wrap-reverse' : 'wrap',
    // Lines that wrap upwards start at the bottom: the top is their end.
    alignItems: restAbove && alignItems === 'flex-start' ? 'flex-end' : alignItems,
    columnGap: `${gap}px`,
    // The text's least width is its longest word, but never more than the row.
    '& > :first-child': { flex: '1 1 0', minWidth: 'auto', maxWidth: '100%' },
    '& > :not(:first-child)': { marginLeft: 'auto' },
  } as const;
}
