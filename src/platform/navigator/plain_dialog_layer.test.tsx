// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator.tsx';
import { NavigatorState } from './navigator_state.ts';
import { dialogRoute } from './route.ts';

// The toolkit's modal never arrives here, as when the connection was gone.
vi.mock('./dialog_modal.tsx', () => {
  // Vitest runs this factory when the module is first imported, so throwing here makes that import
  // fail.
  throw new TypeError('Failed to fetch dynamically imported module');
});

// Without unmounting, the layer of an earlier case could still stand and `getByRole` would find
// two.
afterEach(cleanup);

describe('a dialog whose modal did not arrive', () => {
  // The tap has to land on the layer element itself, since a click that bubbles up from the
  // dialog's content does not dismiss it.
  it.each([
    ['by Escape', true, () => userEvent.keyboard('{Escape}')],
    ['by a tap beside it', true, () => userEvent.click(screen.getByRole('presentation'))],
    ['not by Escape where it may not be dismissed', false, () => userEvent.keyboard('{Escape}')],
  ])('is drawn plainly over the page, takes the focus and closes %s', async (_, dismissible, dismiss) => {
    const navigator = new NavigatorState();
    render(<Navigator base="Start" navigator={navigator} />);
    let result: Promise<unknown> = Promise.resolve('offen');
    act(() => {
      result = navigator.push(dialogRoute(<p>Hinweis</p>, { barrierDismissible: dismissible }));
    });
    // The search waits, because the plain layer can be drawn only once the import has failed.
    expect(await screen.findByText('Hinweis')).toBeVisible();
    // The focus may have stood in a web view's page, where Escape would not reach the app.
    await waitFor(() => expect(screen.getByRole('presentation')).toHaveFocus());
    await dismiss();
    if (dismissible) {
      await waitFor(() => expect(screen.queryByText('Hinweis')).toBeNull());
      // The initial `offen` would fail here, so `undefined` shows that the promise of this push
      // completed, and without a result.
      expect(await result).toBeUndefined();
    } else {
      // The result is not awaited in this case: the dialog still stands, so its push has not
      // completed.
      expect(screen.getByText('Hinweis')).toBeVisible();
    }
  });
});
