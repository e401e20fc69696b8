import { createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import { germanControlTexts } from './german_control_texts.ts';
import {
  buttonLeastSize,
  buttonShape,
  focusRing,
  fontFamily,
  MensaroColors,
  scheme,
  TextStyles,
} from './mensaro_tokens.ts';

/**
 * These declarations merge into the library's own types and have no effect at run time. A new text
 * style has to be added to all three interfaces as well as to `typography` and `variantMapping`
 * below.
 */
declare module '@mui/material/styles' {
  // The styles as read from the finished theme, where each one is present.
  interface TypographyVariants {
    headlineLarge: TypographyStyle;
    headlineMedium: TypographyStyle;
    headlineSmall: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
  }
  // The styles as passed to `createTheme`, where each one may be left out.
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
  // Lets `variant="bodyLarge"` and the like pass the type check on `Typography`.
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

const { orangeAccent, orangeAccentPressed, seedOrange } = MensaroColors;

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
    fontFamily,
    headlineLarge: TextStyles.headlineLarge,
    headlineMedium: TextStyles.headlineMedium,
    headlineSmall: TextStyles.headlineSmall,
    bodyLarge: TextStyles.bodyLarge,
    bodyMedium: TextStyles.bodyMedium,
    bodySmall: TextStyles.bodySmall,
    h1: TextStyles.headlineLarge,
    h2: TextStyles.headlineMedium,
    h3: TextStyles.headlineSmall,
    body1: TextStyles.body1,
    body2: TextStyles.body2,
    button: { ...TextStyles.button, textTransform: 'none' },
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
    // Every control that takes a tap is a button base of the toolkit's (cards, rows, chips, days
    // and the toolkit's own buttons): one ring for all when the keyboard reaches them.
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'static' },
      styleOverrides: { root: { backgroundColor: orangeAccent, color: '#FFFFFF' } },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: {
          // A label longer than the box's line (a zoomed phone) breaks inside the button.
          maxWidth: '100%',
          borderRadius: buttonShape.borderRadius,
          paddingLeft: buttonShape.paddingInline,
          paddingRight: buttonShape.paddingInline,
        },
        contained: buttonLeastSize,
        outlined: { ...buttonLeastSize, borderColor: scheme.outline },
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
