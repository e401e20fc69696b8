/*
 * Measures in a real browser how the form's cells break into lines, since jsdom computes no
 * layout. One harness serves all cases. Each case opens its own page with the width in the query,
 * groups the cells by their top edge and compares the texts line by line.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../../tools/harness.ts';

const harnessModule = '/src/features/forms/parent_personal_data_form/parent_personal_data_form.harness.tsx';

describe('the parent form in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  const onePerLine = [
    ['Persönliche Daten'],
    ['Vorname'],
    ['Nachname'],
    ['E-Mail'],
    ['Handynummer'],
    ['Rechnungsadresse'],
    ['Straße und Hausnummer'],
    ['Postleitzahl'],
    ['Ort'],
  ];
  const twoPerLine = [
    ['Persönliche Daten'],
    ['Vorname', 'Nachname'],
    ['E-Mail', 'Handynummer'],
    ['Rechnungsadresse'],
    ['Straße und Hausnummer', 'Postleitzahl'],
    ['Ort'],
  ];

  // The pair 650 and 651 pins the switch: at 650 px each field has a line to itself, one pixel
  // more puts two side by side.
  it.each([
    // grid width, the cells of each line by their texts
    [600, onePerLine],
    [650, onePerLine],
    [651, twoPerLine],
    [1001, twoPerLine],
  ])('lays out the fields in a grid %d wide', async (width, lines) => {
    const page = await harness.open(harnessModule, { width: 1280, query: `width=${width}` });
    const found = await page.$$eval('[data-zu-grid-cell]', (cells) => {
      const byTop = new Map<number, string[]>();
      for (const cell of cells) {
        // Rounded, so tops that differ by a fraction of a pixel usually share one key.
        const top = Math.round(cell.getBoundingClientRect().top);
        // Heading cells hold no label, so their own text counts; `trim` drops its leading blank.
        const text = (cell.querySelector('label') ?? cell).textContent!.trim();
        byTop.set(top, [...(byTop.get(top) ?? []), text]);
      }
      return [...byTop.entries()].sort(([a], [b]) => a - b).map(([, texts]) => texts);
    });
    expect(found).toEqual(lines);
    await page.close();
  });
});
