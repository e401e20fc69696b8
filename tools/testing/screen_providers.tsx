import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ApiClient } from '../../src/api_client/api.ts';
import { providedEndpoints } from '../../src/commons/repository_provider/api_repository_provider.tsx';
import { MensaroTheme } from '../../src/commons/themes/mensaro_theme.ts';
import type { NetworkImageSource } from '../../src/platform/network_image/network_image_source.ts';
import { NetworkImageProvider } from '../../src/platform/network_image/network_image_provider.tsx';
import { MultiProvider } from '../../src/platform/state/multi_provider.tsx';
import { RepositoryProvider } from '../../src/platform/state/repository_provider.tsx';
import { TestAuthorizationProvider } from '../../src/ui_components/app_bar/app_bar_test_support.tsx';

/**
 * What a screen finds above it in the app, for tests and harness pages that draw it alone: the
 * theme, a signed-out sign-in holder, every endpoint object of the given client and a picture source.
 */
export function ScreenProviders({
  client,
  images,
  children,
}: {
  client: ApiClient;
  images: NetworkImageSource;
  children: ReactNode;
}) {
  const endpoints = providedEndpoints.map(([type, handOut], index) => (
    <RepositoryProvider key={index} type={type} create={() => handOut(client)} />
  ));
  return (
    <ThemeProvider theme={MensaroTheme.theme}>
      <CssBaseline />
      <TestAuthorizationProvider>
        <NetworkImageProvider source={images}>
          <MultiProvider providers={endpoints}>{children}</MultiProvider>
        </NetworkImageProvider>
      </TestAuthorizationProvider>
    </ThemeProvider>
  );
}
