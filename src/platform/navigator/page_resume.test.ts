/*
 * Checks how the names of open pages outlive a simulated reload. One navigator is saved into an
 * in-memory storage, and a second `PageResume` built on that storage opens the pages again on a
 * fresh navigator. Reopeners live in a map shared by the whole module and stay registered from
 * test to test, so a case that needs a name to be still unknown must use one that no earlier case
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state.ts';
import { PageResume, registerReopener } from './page_resume.ts';
import { pageRoute } from './route.ts';

/** A session storage of the test's own. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A getter, so that `length` follows the map as items come and go instead of staying at its
    // initial zero.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

const page = (name: string, reopenable = true) => pageRoute(null, { name, reopenable });
const names = (navigator: NavigatorState) => navigator.entries.map((entry) => entry.name);
/**
 * The page pushed must bear the name asked for: `baseShown` compares the new top's name with it
 * and stops at a mismatch.
 */
const reopens = (name: string) => registerReopener(name, (navigator) => void navigator.push(page(name)));
/**
 * A timer runs after the promise callbacks already queued, so by then `baseShown` has opened every
 * page whose reopener is known and waits for the next.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A navigator on `base` with the pages pushed, saved as a reload would, and a start after it. */
function reloadWith(pushed: ReturnType<typeof page>[], base = 'home') {
  const storage = memoryStorage();
  const before = new NavigatorState({ baseName: base });
  for (const route of pushed) void before.push(route);
  new PageResume(storage).save(before);
  // The second `PageResume` has to be built after the save, as its constructor reads the stored
  // names and removes them at once.
  return { resume: new PageResume(storage), after: new NavigatorState({ baseName: base }), storage };
}

describe('PageResume', () => {
  it('opens the pages again from the base up, each once the page below has made it known, and only once', async () => {
    reopens('area');
    // Only `area` and `area-detail` are stored, because `chosen` is not reopenable and ends the
    // row.
    const { resume, after, storage } = reloadWith([page('area'), page('area-detail'), page('chosen', false)]);
    const shown = resume.baseShown(after, 'home');
    await settled();
    expect(names(after)).toEqual(['area']);
    // The detail's opener comes with the area's module.
    reopens('area-detail');
    await shown;
    expect(names(after)).toEqual(['area', 'area-detail']);
    const again = new NavigatorState({ baseName: 'home' });
    await new PageResume(storage).baseShown(again, 'home');
    expect(again.entries).toEqual([]);
  });

  it.each<[string, string, (navigator: NavigatorState) => void]>([
    ['another base is shown', 'login', () => {}],
    ['the parent closed the page opened again', 'home', (navigator) => void navigator.pop()],
    ['the parent opened a page over it', 'home', (navigator) => void navigator.push(page('own'))],
    ['the route changed', 'home', (navigator) => navigator.replaceBase('login')],
  ])('opens no further page when %s before it could be opened', async (when, base, meanwhile) => {
    // Names made from the case's title keep `detail` unregistered at first, which holds
    // `baseShown` between the two pages while `meanwhile` acts.
    const [area, detail] = [`${when}: area`, `${when}: detail`];
    reopens(area);
    const { resume, after } = reloadWith([page(area), page(detail)]);
    const shown = resume.baseShown(after, base);
    await settled();
    meanwhile(after);
    // Taken after the interference but before `detail` can be opened, so each case is compared
    // with what it left standing itself.
    const standing = names(after);
    reopens(detail);
    await shown;
    expect(names(after)).toEqual(standing);
  });

  it('keeps nothing when the app loads anew before the parent opened or closed anything since the pages were opened again, which would load it anew for ever', async () => {
    reopens('repeated-area');
    reopens('repeated-detail');
    const { resume, after, storage } = reloadWith([page('repeated-area'), page('repeated-detail')]);
    await resume.baseShown(after, 'home');
    expect(names(after)).toEqual(['repeated-area', 'repeated-detail']);
    resume.save(after);
    expect(storage.length).toBe(0);
    // Once the parent closed a page, what stands is kept again.
    after.pop();
    // One entry now stands against two keys opened again, so `save` no longer returns early and
    // writes `repeated-area`.
    resume.save(after);
    const again = new NavigatorState({ baseName: 'home' });
    await new PageResume(storage).baseShown(again, 'home');
    expect(names(again)).toEqual(['repeated-area']);
  });

  it('does without the session storage where the browser refuses it to the page', async () => {
    // Reading the property itself throws, which `tabStorage` turns into no storage at all. It must
    // be configurable for the `finally` block to be able to delete it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    try {
      const resume = new PageResume();
      const navigator = new NavigatorState({ baseName: 'home' });
      void navigator.push(page('area'));
      resume.save(navigator);
      await resume.baseShown(new NavigatorState({ baseName: 'home' }), 'home');
    } finally {
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    }
  });

  it('keeps nothing when the first page cannot be opened by its name', () => {
    const { storage } = reloadWith([page('chosen', false), page('area')]);
    expect(storage.length).toBe(0);
  });
});
