import { describe, expect, it } from 'vitest';
import { MensaroTheme } from './mensaro_theme.ts';

describe('MensaroTheme', () => {
  // The date picker's German texts come with the picker field (its own tests show them).
  it('carries the German texts of the controls', () => {
    const components = MensaroTheme.theme.components as Record<
      string,
      { defaultProps?: Record<string, unknown> }
    >;
    expect(components.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe('Zeilen pro Seite:');
    // The custom text styles survive the merge with the locale.
    expect(MensaroTheme.theme.typography.headlineMedium.fontSize).toBe(26);
  });
});
