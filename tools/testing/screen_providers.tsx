import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ApiClient } from '../../src/api_client/api.ts';
import { providedEndpoints } from '../../src/commons/repository_provider/api_provisions.ts';
import { MensaroTheme } from '../../src/commons/themes/mensaro_theme.ts';
import { installPlainStyles } from '../../src/commons/themes/plain/plain_styles.ts';
import type { NetworkImageSource } from '../../src/platform/network_image/network_image_source.ts';
import { NetworkImageProvider } from '../../src/platform/network_image/network_image_provider.tsx';
import type { NavigatorState } from '../../src/platform/navigator/navigator_state.ts';
import { screenSetup } from './screen_test_support.tsx';

/**
 * A screen at the bottom of a navigator as the app draws it (see `screenSetup`), under the app's
 * theme, with every endpoint object of the given client and the given picture source.
 */
export function themedScreen(
  base: ReactNode,
  client: ApiClient,
  images: NetworkImageSource,
): { element: ReactNode; navigator: NavigatorState } {
  const { element, navigator } = screenSetup(base, {
    provide: providedEndpoints.map(([type, handOut]) => [type, handOut(client)] as const),
  });
  installPlainStyles();
  return {
    navigator,
    element: (
      <ThemeProvider theme={MensaroTheme.theme}>
        <NetworkImageProvider source={images}>{element}</NetworkImageProvider>
      </ThemeProvider>
    ),
  };
}
