/**
 * Material Design 3's label text styles, for the small captions above a value. The app's theme
 * defines no label styles of its own, so these are the toolkit's defaults.
 */
export const LabelStyles = {
  large: { fontSize: 14, fontWeight: 500, lineHeight: '20px', letterSpacing: '0.1px' },
  medium: { fontSize: 12, fontWeight: 500, lineHeight: '16px', letterSpacing: '0.5px' },
} as const;
