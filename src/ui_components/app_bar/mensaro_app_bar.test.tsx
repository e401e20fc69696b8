// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { ProviderNotFoundError } from '../../platform/state/provider_scope.ts';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';
import { TestAuthorizationProvider } from './app_bar_test_support.tsx';
import { closeButtonText } from './mensaro_app_bar.tsx';

afterEach(cleanup);

/**
 * Both tests render this one element and so share its navigator; that holds because neither pushes
 * or pops anything.
 */
const framed = (
  <Navigator base={<MensaroScaffold>Inhalt</MensaroScaffold>} navigator={new NavigatorState()} />
);

describe('MensaroAppBar', () => {
  it('requires the sign-in holder above it', () => {
    // React reports an error thrown while rendering to `console.error`; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(framed)).toThrow(ProviderNotFoundError);
    vi.restoreAllMocks();
  });

  it('draws the logo and the default close button below the app-wide providers', () => {
    render(<TestAuthorizationProvider>{framed}</TestAuthorizationProvider>);
    // The address is the base URL followed by `logoAsset`: with the base "/" it becomes
    // "/assets/logo/tablino_logo.png".
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/logo/tablino_logo.png');
    // The scaffold is given no actions here, so the bar falls back to its own close button.
    expect(screen.getByRole('button', { name: closeButtonText })).toBeInTheDocument();
  });
});
