// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BusyView } from './busy_view.tsx';

afterEach(cleanup);

/** A scrolling screen whose field no holder keeps: only the mounted input has what was typed. */
function screenWith(busy: boolean, failed: boolean) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 200 }}>
      <BusyView busy={busy} failed={failed}>
        <input aria-label="Passwort wiederholen" defaultValue="" />
      </BusyView>
    </div>
  );
}

describe('BusyView', () => {
  it.each([
    // how the request ends, what the field holds after it, whether it failed
    ['failed', 'geheim12', true],
    ['done', '', false],
  ])(
    'stands in for the content while busy; %s, it shows the field with %j at the place scrolled to',
    async (_, after, failed) => {
      const { rerender } = render(screenWith(false, false));
      const scroller = screen.getByTestId('scroller');
      await userEvent.type(screen.getByLabelText('Passwort wiederholen'), 'geheim12');
      scroller.scrollTop = 120;

      rerender(screenWith(true, false));
      expect(screen.getByLabelText('Passwort wiederholen')).not.toBeVisible();
      expect(document.querySelector('[data-loading]')).not.toBeNull();
      // The hidden content takes no room, so the browser brings the scrolling area back to its top.
      scroller.scrollTop = 0;

      act(() => rerender(screenWith(false, failed)));
      expect(document.querySelector('[data-loading]')).toBeNull();
      expect(screen.getByLabelText('Passwort wiederholen')).toBeVisible();
      expect(screen.getByLabelText('Passwort wiederholen')).toHaveValue(after);
      expect(scroller.scrollTop).toBe(120);
    },
  );
});
