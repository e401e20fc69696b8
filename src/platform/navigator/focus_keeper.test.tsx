// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusKeeper } from './focus_keeper.tsx';

afterEach(cleanup);

interface Drawn {
  busy: boolean;
  /** Counts the content's drawings: another count mounts it anew, as a busy view after a request that ended well. */
  drawing?: number;
  /** What stands where the button stood once the request has ended. */
  after?: 'button' | 'text';
  /** What the content shows (a plan's week). */
  subject?: string;
  /** Whether the screen has its title (a failure view has none). */
  titled?: boolean;
}

/** How a request ends, and what the content showed before it. */
interface Ending extends Drawn {
  subjectBefore?: string;
}

/** A page with its title, a button beside the keeper's content, and a content that a busy view hides. */
function page({ busy, drawing = 0, after = 'button', subject, titled = true }: Drawn) {
  return (
    <div data-route="screen">
      <button>Schließen</button>
      {titled && <h1>Konto</h1>}
      <FocusKeeper busy={busy} subject={subject}>
        {busy && <p>Lädt</p>}
        <div key={drawing} style={{ display: busy ? 'none' : 'contents' }}>
          <input aria-label="Ort" />
          {after === 'button' ? <button>Speichern</button> : <p>Gespeichert</p>}
        </div>
      </FocusKeeper>
    </div>
  );
}

const focused = () =>
  document.activeElement === document.body
    ? 'body'
    : (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

/**
 * Taps "Speichern" by keyboard, lets the busy view stand in (the browser takes the focus from what
 * it hides, which jsdom does not do of itself), then ends the request with `end`.
 */
function saveThrough(end: Ending, meanwhile?: () => void) {
  const { titled, subject, subjectBefore } = end;
  const { rerender } = render(page({ busy: false, titled, subject: subjectBefore }));
  const save = screen.getByRole('button', { name: 'Speichern' });
  save.focus();
  rerender(page({ busy: true, titled, subject }));
  act(() => save.blur());
  meanwhile?.();
  rerender(page(end));
  return save;
}

describe('FocusKeeper', () => {
  it.each<[string, Ending, string]>([
    // how the request ended, what then has the focus
    ['failed: the screen as it was', { busy: false }, 'Speichern'],
    ['done: the content drawn anew', { busy: false, drawing: 1 }, 'Konto'],
    ['done: the button gave way to the outcome', { busy: false, drawing: 1, after: 'text' }, 'Konto'],
    [
      'done, with another subject that the title names',
      { busy: false, subjectBefore: 'KW1', subject: 'KW2' },
      'Konto',
    ],
    [
      'done, the same subject loaded again: the element where it stands',
      { busy: false, subjectBefore: 'KW1', subject: 'KW1' },
      'Speichern',
    ],
    [
      'drawn anew on a screen without a title: the button of that name at its place',
      { busy: false, drawing: 1, titled: false },
      'Speichern',
    ],
    [
      'drawn anew without a title or that button: the first control',
      { busy: false, drawing: 1, titled: false, after: 'text' },
      'Schließen',
    ],
  ])('gives the focus back as the busy view goes, %s', (_, end, then) => {
    const save = saveThrough(end);
    expect(focused()).toBe(then);
    if (then === 'Speichern') expect(document.activeElement === save).toBe(!end.drawing);
  });

  it('gives the title the focus as a busy view goes that came while the focus rested on nothing, as after a busy view inside it', () => {
    const { rerender } = render(page({ busy: false }));
    expect(focused()).toBe('body');
    rerender(page({ busy: true }));
    rerender(page({ busy: false, drawing: 1 }));
    expect(focused()).toBe('Konto');
  });

  it('leaves the focus where the user moved it while the request ran', () => {
    saveThrough({ busy: false }, () => screen.getByRole('button', { name: 'Schließen' }).focus());
    expect(focused()).toBe('Schließen');
  });

  it('gives the title the focus when an update without a busy view takes the focused element away', () => {
    const { rerender } = render(page({ busy: false }));
    screen.getByRole('button', { name: 'Speichern' }).focus();
    rerender(page({ busy: false, after: 'text' }));
    expect(focused()).toBe('Konto');
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
  });
});
