import { screen } from '@testing-library/react';

/** Per label, what its field offers the browser to fill in and which keyboard a phone shows for it. */
export function inputHints(labels: readonly string[]): Record<string, [string | null, string | null]> {
  return Object.fromEntries(
    labels.map((label) => {
      const input = screen.getByLabelText(label, { exact: true });
      return [label, [input.getAttribute('autocomplete'), input.getAttribute('inputmode')]];
    }),
  );
}
