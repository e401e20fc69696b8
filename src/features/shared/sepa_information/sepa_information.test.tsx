// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SepaAccountResponse } from '../../../api_client/model/sepa_account_response.ts';
import { ClipboardService } from '../../../platform/clipboard/clipboard_service.ts';
import { MemoryClipboard } from '../../../platform/clipboard/memory_clipboard_test_support.ts';
import { RepositoryProvider } from '../../../platform/state/repository_provider.tsx';
import { SepaInformation } from './sepa_information.tsx';

// Removes the rendered rows after each test, as getAllByRole('button') would otherwise also count
// those of earlier tests.
afterEach(cleanup);

const account = SepaAccountResponse((b) => {
  b.iban = 'DE02120300000000202051';
  b.bic = 'BYLADEM1001';
  b.holderName = 'Frischküche Lindenhof GmbH';
  b.reference = 'TABLINO-7';
});

/**
 * Puts a fresh in-memory clipboard where the component looks up ClipboardService, and returns it
 * so that a test can read what a tap copied.
 */
function renderDetails() {
  const clipboard = new MemoryClipboard();
  render(
    <RepositoryProvider type={ClipboardService} value={clipboard}>
      <SepaInformation account={account} />
    </RepositoryProvider>,
  );
  return clipboard;
}

describe('SepaInformation', () => {
  it('shows the four rows in order, with the reminder of the reference', () => {
    renderDetails();
    // textContent joins label and value without a gap, and the copy icon adds no text: "BIC" and
    // "BYLADEM1001" become "BICBYLADEM1001".
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    expect(rows).toEqual([
      'BegünstigterFrischküche Lindenhof GmbH',
      'IBANDE02120300000000202051',
      'BICBYLADEM1001',
      'Verwendungszweck oder BeschreibungTABLINO-7',
    ]);
    expect(screen.getByText('Geben Sie unbedingt den Verwendungszweck an!')).toBeInTheDocument();
  });

  it.each([
    ['BIC', 'BYLADEM1001', 'BIC kopiert.'],
    ['Verwendungszweck oder Beschreibung', 'TABLINO-7', 'Verwendungszweck oder Beschreibung kopiert.'],
  ])('copies the bare value of the %s row and says so politely', async (label, value, note) => {
    const clipboard = renderDetails();
    // The label is looked up inside each button, because a button's accessible name holds the
    // value as well. queryByText answers null where getByText would throw, so the search moves on
    // to the next row.
    const row = screen.getAllByRole('button').find((b) => within(b).queryByText(label) !== null)!;
    await userEvent.click(row);
    // Only the value may arrive: a label copied along with it would have to be deleted again in
    // the bank's form.
    expect(clipboard.text).toBe(value);
    // A status, which a screen reader tells once it is done reading, not an alert that cuts it off.
    expect(await within(screen.getByRole('status')).findByText(note)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
