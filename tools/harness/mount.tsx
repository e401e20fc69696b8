import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { MensaroTheme } from '../../src/commons/themes/mensaro_theme.ts';
import { installPlainStyles } from '../../src/commons/themes/plain/plain_styles.ts';
import { TestAuthorizationProvider } from '../../src/ui_components/app_bar/app_bar_test_support.tsx';

/** Mounts a harness page the way the app draws its screens: under the app's theme and a sign-in holder. */
export function mount(element: ReactNode): void {
  installPlainStyles();
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={MensaroTheme.theme}>
      <TestAuthorizationProvider>{element}</TestAuthorizationProvider>
    </ThemeProvider>,
  );
}
