/*
 * Makes sure that the German texts reach the theme and that merging them leaves its own text
 * styles intact.
 */
import { describe, expect, it } from 'vitest';
import { MensaroTheme } from './mensaro_theme.ts';

describe('MensaroTheme', () => {
  it('carries the German texts of the controls and of the date pickers', () => {
    // The cast allows looking up components, the date pickers' among them, by plain name.
    const components = MensaroTheme.theme.components as Record<
      string,
      { defaultProps?: Record<string, unknown> }
    >;
    expect(components.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe('Zeilen pro Seite:');
    const pickerTexts = components.MuiLocalizationProvider?.defaultProps?.localeText as Record<
      string,
      unknown
    >;
    expect(pickerTexts.cancelButtonLabel).toBe('Abbrechen');
    // The custom text styles survive the merge with the locales.
    expect(MensaroTheme.theme.typography.headlineMedium.fontSize).toBe(26);
  });
});
