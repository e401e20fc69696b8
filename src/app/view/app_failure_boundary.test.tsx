// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { TestAuthorizationProvider } from '../../ui_components/app_bar/app_bar_test_support.tsx';
import { AppFailureBoundary } from './app_failure_boundary.tsx';
import { startScreenId } from './release_start_screen.ts';
import { failureText } from '../../commons/extension/response_extension.ts';
import { closeButtonText } from '../../ui_components/app_bar/mensaro_app_bar.tsx';

beforeEach(() => {
  // React reports each caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the console is still silenced, so what React may report on the way stays quiet
  // too.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Keeps its count in its own state, so the number on the button tells whether the page was kept or
 * mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`Start ${count}`}</button>;
}

/** Fails while drawn as long as `failing.now` is set. */
const failing = { now: false };
/**
 * Reads the flag on each draw, so a test sets it before the drawing it is meant to affect.
 */
function Flaky() {
  if (failing.now) throw new RangeError('kaputt');
  return <p>Wieder da</p>;
}

describe('AppFailureBoundary', () => {
  it('shows the frame with the failure text over the start view instead of a blank page; "Schließen" draws the app anew', async () => {
    // Put into the body outside the rendered tree, so unmounting would not remove it; the failure
    // view has to find it by its id.
    const startScreen = document.body.appendChild(document.createElement('div'));
    startScreen.id = startScreenId;
    failing.now = true;
    render(
      <TestAuthorizationProvider>
        <AppFailureBoundary>
          <Flaky />
        </AppFailureBoundary>
      </TestAuthorizationProvider>,
    );
    expect(screen.getByText(failureText)).toBeVisible();
    expect(startScreen.isConnected).toBe(false);
    // Cleared before the click: "Schließen" mounts the children anew, and with the flag still set
    // they would fail again.
    failing.now = false;
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(screen.getByText('Wieder da')).toBeVisible();
  });

  it('shows a pushed page that fails as a framed failure in its place, whose "Schließen" leads back to the page below', async () => {
    const navigator = new NavigatorState({ history: new MemoryNavigatorHistory() });
    render(
      <TestAuthorizationProvider>
        <AppFailureBoundary>
          <Navigator base={<Counter />} navigator={navigator} />
        </AppFailureBoundary>
      </TestAuthorizationProvider>,
    );
    // Raises the count to 1 before the push. "Start 1" at the end then shows that the page below
    // kept its state; a fresh mount would read "Start 0".
    await userEvent.click(screen.getByText('Start 0'));
    failing.now = true;
    // `void` keeps the promise of `push` from `act`, which therefore stays synchronous and has
    // drawn the failure when it returns.
    act(() => void navigator.push(pageRoute(<Flaky />, { name: 'broken' })));
    expect(screen.getByText(failureText)).toBeVisible();
    // The flag is still set here: closing removes the failed page rather than drawing it again.
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(navigator.entries).toEqual([]);
    expect(screen.getByText('Start 1')).toBeVisible();
  });
});
