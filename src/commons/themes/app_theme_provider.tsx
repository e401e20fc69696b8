import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import { DeferredProvider } from '../../platform/state/deferred_provider.tsx';
import { useArrived } from '../../platform/state/hooks.ts';
import { ToolkitTheme } from './toolkit_theme.ts';

// Until the toolkit is there nothing below draws with it: the sign-in screen and the screens'
// frames are plain, and the screens loaded when shown wait for it with their own module.
const noThemeYet = {};

function ArrivedTheme({ children }: { children?: ReactNode }) {
  const arrived = useArrived(ToolkitTheme);
  return <ThemeProvider theme={arrived?.theme ?? noThemeYet}>{children}</ThemeProvider>;
}

/**
 * Gives every screen below it the app's theme. The theme comes with the toolkit, in a module of its
 * own that the first screen does not need; the same provider stands before and after it arrives,
 * so nothing below is drawn anew but the screens that use it. The styling system's own provider:
 * the toolkit's brings the machinery of themes in CSS variables, which this theme does not use.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <DeferredProvider load={() => import('./theme_provisions.ts').then((m) => m.themeProvisions)}>
      <ArrivedTheme>{children}</ArrivedTheme>
    </DeferredProvider>
  );
}
