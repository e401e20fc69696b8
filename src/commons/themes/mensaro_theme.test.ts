/*
 * Checks the finished theme, not the parts it is made of: it takes the default props out of the
 * theme's components and calls their label functions directly, without drawing a control. A text
 * or style lost while the theme is put together therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { MensaroTheme } from './mensaro_theme.ts';

type Defaults = Record<string, { defaultProps?: Record<string, unknown> }>;

describe('MensaroTheme', () => {
  // The date picker's German texts come with the picker field (its own tests show them).
  it('carries the German texts of the controls, numbers in German form', () => {
    const components = MensaroTheme.theme.components as Defaults;
    const pagination = components.MuiTablePagination?.defaultProps ?? {};
    const displayed = pagination.labelDisplayedRows as (rows: {
      from: number;
      to: number;
      count: number;
    }) => string;
    const step = pagination.getItemAriaLabel as (type: string) => string;
    // A count of -1 means the total is unknown, so the label names the last shown row instead:
    // "mehr als 10".
    expect([
      pagination.labelRowsPerPage,
      displayed({ from: 1001, to: 1010, count: 12000 }),
      displayed({ from: 1, to: 10, count: -1 }),
      step('next'),
      components.MuiAlert?.defaultProps?.closeText,
    ]).toEqual([
      'Zeilen pro Seite:',
      '1.001–1.010 von 12.000',
      '1–10 von mehr als 10',
      'Zur nächsten Seite',
      'Schließen',
    ]);
    const pages = components.MuiPagination?.defaultProps?.getItemAriaLabel as (
      type: string,
      page: number,
      selected: boolean,
    ) => string;
    // Only 'page' uses the number and the flag; 'first' goes to the step labels and ignores both.
    expect([pages('page', 3, false), pages('page', 3, true), pages('first', 1, false)]).toEqual([
      'Gehe zu Seite 3',
      'Seite 3',
      'Zur ersten Seite',
    ]);
    // The custom text styles survive the merge with the control texts.
    expect(MensaroTheme.theme.typography.headlineMedium.fontSize).toBe(26);
  });
});
