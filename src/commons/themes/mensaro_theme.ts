import { createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import { germanControlTexts } from './german_control_texts.ts';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    headlineLarge: TypographyStyle;
    headlineMedium: TypographyStyle;
    headlineSmall: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: TypographyStyle;
    headlineMedium?: TypographyStyle;
    headlineSmall?: TypographyStyle;
    bodyLarge?: TypographyStyle;
    bodyMedium?: TypographyStyle;
    bodySmall?: TypographyStyle;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

/** The tones of a Material Design 3 scheme seeded with orange (#FF9800), light. */
const scheme = {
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

/** The seed of the scheme, also the colour of links inside a text. */
const seedOrange = '#FF9800';
/** The accent of the app bar and the floating buttons. */
const orangeAccent = '#FFAB40';
const orangeAccentPressed = '#FF9100';

const headline = (fontSize: number): TypographyStyle => ({ fontSize, fontWeight: 400, lineHeight: 1.25 });
const body = (fontSize: number): TypographyStyle => ({ fontSize, fontWeight: 400, lineHeight: 1.5 });

const buttonSize = { minWidth: 150, minHeight: 40 } as const;

/**
 * One theme for the light and the dark mode of the device, with the German texts of the controls.
 * The date picker brings its own German texts, so that it arrives only with the screens that use it.
 */
const theme: Theme = createTheme({
  palette: {
    mode: 'light',
    primary: {
      main: scheme.primary,
      contrastText: scheme.onPrimary,
      light: scheme.primaryContainer,
      dark: scheme.onPrimaryContainer,
    },
    secondary: {
      main: scheme.secondary,
      contrastText: scheme.onSecondary,
      light: scheme.secondaryContainer,
      dark: scheme.onSecondaryContainer,
    },
    success: { main: scheme.tertiary },
    error: { main: scheme.error },
    background: { default: scheme.surface, paper: '#FFFFFF' },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
  },
  typography: {
    headlineLarge: headline(32),
    headlineMedium: headline(26),
    headlineSmall: headline(24),
    bodyLarge: body(20),
    bodyMedium: body(18),
    bodySmall: body(16),
    h1: headline(32),
    h2: headline(26),
    h3: headline(24),
    body1: body(18),
    body2: body(16),
    button: { fontSize: 16, fontWeight: 500, textTransform: 'none' },
  },
  // The controls' German texts stand beside the app's own settings, for other controls: one theme
  // made in one pass, not merged again with a second set of options.
  components: {
    ...germanControlTexts,
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          headlineLarge: 'h1',
          headlineMedium: 'h2',
          headlineSmall: 'h2',
          bodyLarge: 'p',
          bodyMedium: 'p',
          bodySmall: 'p',
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'static' },
      styleOverrides: { root: { backgroundColor: orangeAccent, color: '#FFFFFF' } },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { borderRadius: 20, paddingLeft: 24, paddingRight: 24 },
        contained: buttonSize,
        outlined: { ...buttonSize, borderColor: scheme.outline },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          backgroundColor: orangeAccent,
          color: scheme.onSurface,
          borderRadius: 16,
          '&:hover': { backgroundColor: orangeAccentPressed },
        },
      },
    },
    MuiDialog: { styleOverrides: { paper: { borderRadius: 28 } } },
  },
});

export const MensaroTheme = {
  theme,
  /** The app bar's colour, which the sign-in screen takes as its background and standing-out cards share. */
  appBarColor: orangeAccent,
  linkColor: seedOrange,
} as const;
