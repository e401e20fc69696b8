// @vitest-environment jsdom
import { useEffect, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useProvidersArrival } from '../../platform/state/hooks.ts';
import { AppThemeProvider } from './app_theme_provider.tsx';
import { scheme } from './mensaro_tokens.ts';

afterEach(cleanup);

function PrimaryColour() {
  return <p>{`Primärfarbe ${useTheme().palette.primary.main}`}</p>;
}

/** Draws the toolkit's part once the providers above have arrived, as the lazily loaded screens do. */
function ToolkitPart({ children }: { children: ReactNode }) {
  // Drawing nothing until then keeps `PrimaryColour` from reading a colour while the empty theme
  // still stands.
  return useProvidersArrival().status === 'ready' ? children : null;
}

describe('AppThemeProvider', () => {
  it('gives the app theme to the toolkit once it has arrived, without drawing anew what stood below before', async () => {
    const mounts: string[] = [];
    function Standing() {
      // With the empty dependency list the effect runs once per mount, so a remount would add a
      // second entry.
      useEffect(() => {
        mounts.push('mounted');
      }, []);
      return <p>Anmeldung</p>;
    }
    const app = (withToolkit: boolean) => (
      <AppThemeProvider>
        <Standing />
        {withToolkit && (
          <ToolkitPart>
            <PrimaryColour />
          </ToolkitPart>
        )}
      </AppThemeProvider>
    );
    const drawn = render(app(false));
    drawn.rerender(app(true));
    // The theme comes through a dynamic import, so the colour can appear only some time after the
    // rerender.
    await waitFor(() => expect(screen.getByText(`Primärfarbe ${scheme.primary}`)).toBeTruthy());
    expect(screen.getByText('Anmeldung')).toBeTruthy();
    // A single entry shows that `Standing` stayed mounted through both the rerender and the
    // theme's arrival; the visible text alone would not tell.
    expect(mounts).toEqual(['mounted']);
  });
});
