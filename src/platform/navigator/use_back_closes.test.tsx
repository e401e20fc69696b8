// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator.tsx';
import { MemoryNavigatorHistory } from './navigator_history.ts';
import { NavigatorState } from './navigator_state.ts';
import { pageRoute } from './route.ts';
import { useBackCloses } from './use_back_closes.ts';

afterEach(cleanup);

/** A field whose popup its own element draws, as the toolkit's date picker. */
function Field() {
  // The field alone decides whether the popup is drawn; the hook only mirrors this state as an
  // entry on the navigator's stack.
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <>
      <input aria-label="Vorname" />
      <button onClick={() => setOpen(true)}>Datum</button>
      {open && (
        <div role="dialog">
          <button onClick={() => setOpen(false)}>OK</button>
        </div>
      )}
    </>
  );
}

function setup() {
  const history = new MemoryNavigatorHistory();
  const navigator = new NavigatorState({ history });
  navigator.attachHistory();
  render(<Navigator base={<h1>Start</h1>} navigator={navigator} />);
  act(() => void navigator.push(pageRoute(<Field />, { name: 'form' })));
  return { history, navigator };
}

/**
 * The hook pushes its route without a name, so a popup's entry shows up here by its kind,
 * `dialog`.
 */
const names = (navigator: NavigatorState) => navigator.entries.map((entry) => entry.name ?? entry.kind);

describe('a popup that its element draws', () => {
  it('is closed by the back action, the page beneath it staying with what was typed', async () => {
    const user = userEvent.setup();
    const { history, navigator } = setup();
    await user.type(screen.getByLabelText('Vorname'), 'Ida');
    await user.click(screen.getByRole('button', { name: 'Datum' }));
    expect(names(navigator)).toEqual(['form', 'dialog']);
    // Going back completes the popup's push, and only the callback on that promise calls
    // `setOpen(false)`. The asynchronous `act` lets both happen before the checks.
    await act(async () => history.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(navigator)).toEqual(['form']);
    // The input is uncontrolled, so its text exists only in the DOM element and would be lost if
    // the form were mounted anew.
    expect(screen.getByLabelText('Vorname')).toHaveValue('Ida');
    // The next back action closes the page.
    await act(async () => history.back());
    expect(navigator.entries).toEqual([]);
  });

  it('gives its place in the history back once it closes by itself', async () => {
    const user = userEvent.setup();
    const { history, navigator } = setup();
    await user.click(screen.getByRole('button', { name: 'Datum' }));
    // Here the state changes first: the effect's cleanup clears `standing` and pops the entry, so
    // the completed push does not call `close` a second time.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(names(navigator)).toEqual(['form']);
    // Two places remain, for the base and the form; the popup's own is gone, so the next back
    // action would close the form.
    expect(history.entries).toEqual([0, 1]);
  });
});
