import type { Components, Theme } from '@mui/material/styles';

// The toolkit's own German texts build their number format when their module is evaluated, and a
// first number format costs a slow phone a tenth of a second at start; here it is made when a
// control first shows a number.
let numberFormat: Intl.NumberFormat | undefined;
const formatNumber = (value: number): string => {
  if (!Number.isFinite(value)) return String(value);
  numberFormat ??= new Intl.NumberFormat('de-DE');
  return numberFormat.format(value);
};

function pageStepLabel(type: string | null): string {
  if (type === 'first') return 'Zur ersten Seite';
  if (type === 'last') return 'Zur letzten Seite';
  if (type === 'next') return 'Zur nächsten Seite';
  return 'Zur vorherigen Seite';
}

/** The German texts of the toolkit's controls, as its German locale has them. */
export const germanControlTexts: Components<Omit<Theme, 'components'>> = {
  MuiBreadcrumbs: { defaultProps: { expandText: 'Pfad anzeigen' } },
  MuiTablePagination: {
    defaultProps: {
      getItemAriaLabel: pageStepLabel,
      labelRowsPerPage: 'Zeilen pro Seite:',
      labelDisplayedRows: ({ from, to, count }) =>
        `${formatNumber(from)}–${formatNumber(to)} von ${count !== -1 ? formatNumber(count) : `mehr als ${formatNumber(to)}`}`,
    },
  },
  MuiRating: {
    defaultProps: {
      getLabelText: (value: number) => `${value} ${value !== 1 ? 'Sterne' : 'Stern'}`,
      emptyLabelText: 'Keine Wertung',
    },
  },
  MuiAutocomplete: {
    defaultProps: {
      clearText: 'Leeren',
      closeText: 'Schließen',
      loadingText: 'Wird geladen…',
      noOptionsText: 'Keine Optionen',
      openText: 'Öffnen',
    },
  },
  MuiAlert: { defaultProps: { closeText: 'Schließen' } },
  MuiPagination: {
    defaultProps: {
      'aria-label': 'Navigation via Seitennummerierung',
      getItemAriaLabel: (type, page, selected) =>
        type === 'page' ? `${selected ? '' : 'Gehe zu '}Seite ${page}` : pageStepLabel(type),
    },
  },
};
