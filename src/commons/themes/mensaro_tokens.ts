/**
 * The app's colours, type scale and sizes as plain values: the toolkit's theme is made of them,
 * and the screens drawn before the toolkit has arrived (the start view, the sign-in screen and
 * every screen's frame) take them directly.
 */

/** The tones of a Material Design 3 scheme seeded with orange (#FF9800), light. */
export const scheme = {
  primary: '#8B5000',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFDCBE',
  onPrimaryContainer: '#2C1600',
  secondary: '#725A42',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFDCBE',
  onSecondaryContainer: '#291806',
  tertiary: '#58633A',
  error: '#BA1A1A',
  surface: '#FFF8F5',
  onSurface: '#201A17',
  onSurfaceVariant: '#51443B',
  outline: '#837468',
  outlineVariant: '#D5C3B5',
} as const;

export const MensaroColors = {
  /** The seed of the scheme, also the colour of links inside a text. */
  seedOrange: '#FF9800',
  /** The accent of the app bar and the floating buttons. */
  orangeAccent: '#FFAB40',
  orangeAccentPressed: '#FF9100',
  /** A contained button's colour under the pointer: the toolkit takes the primary's dark tone. */
  primaryHover: scheme.onPrimaryContainer,
} as const;

/** The toolkit's font stack, which the theme keeps. */
export const fontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

// A type, not an interface: the toolkit's style records take it as one of their own.
export type TextStyle = {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number | string;
  readonly letterSpacing?: string;
};

const headline = (fontSize: number): TextStyle => ({ fontSize, fontWeight: 400, lineHeight: 1.25 });
const body = (fontSize: number): TextStyle => ({ fontSize, fontWeight: 400, lineHeight: 1.5 });

/** The text styles by the names of the theme's variants. */
export const TextStyles = {
  headlineLarge: headline(32),
  headlineMedium: headline(26),
  headlineSmall: headline(24),
  bodyLarge: body(20),
  bodyMedium: body(18),
  bodySmall: body(16),
  /** The page's own text (the toolkit's `body1`, with its letter spacing). */
  body1: { ...body(18), letterSpacing: '0.00938em' },
  body2: body(16),
  /** The buttons' label (the toolkit's `button`, with its line height and letter spacing). */
  button: { fontSize: 16, fontWeight: 500, lineHeight: 1.75, letterSpacing: '0.02857em' },
} as const satisfies Record<string, TextStyle>;

/**
 * A width fixed in pixels as CSS, which gives way only where the box it stands in is narrower (a
 * small phone, a page zoomed to 200 %): then the box's width, less `besides` (the margins beside it).
 */
export const upToAvailable = (width: number, besides = 0): string => `min(${width}px, 100% - ${besides}px)`;

/**
 * The windows narrower than the reflow width of 320 (a phone's page zoomed to 200 %), on which the
 * dialogs' insets and paddings and the date picker's days give way.
 */
export const belowReflowWidth = '@media (max-width: 319.98px)';

/** The standard buttons' least size. */
export const buttonSize = { minWidth: 150, minHeight: 40 } as const;

/** The standard buttons' least size as CSS: the least width gives way in a box narrower than it. */
export const buttonLeastSize = {
  minWidth: upToAvailable(buttonSize.minWidth),
  minHeight: buttonSize.minHeight,
} as const;
/** A button's rounded ends and the space beside its label. */
export const buttonShape = { borderRadius: 20, paddingInline: 24 } as const;
/** The app bar's height and its logo's. */
export const appBarSize = { height: 56, logoHeight: 40 } as const;

/**
 * The ring that every control that takes a tap shows when the keyboard reaches it (`:focus-visible`),
 * outside its edge, so that it shows on the app bar's colour, on cards and on the page alike.
 */
export const focusRing = { outline: `2px solid ${scheme.primary}`, outlineOffset: '2px' } as const;

/**
 * The same ring just inside the edge, for a block as wide as the list or menu that scrolls it: the
 * scrolling box would cut a ring outside it off at its sides.
 */
export const insetFocusRing = { ...focusRing, outlineOffset: '-2px' } as const;
