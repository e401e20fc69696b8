import { useEffect, useRef } from 'react';
import { useMaybeNavigator } from './navigator.tsx';
import { dialogRoute } from './route.ts';

/**
 * While `open`, a popup that its element draws itself (the toolkit's date picker or menu) stands
 * on the navigator's stack as a dialog: the browser's back action closes it (`close`), as it does
 * a dialog, instead of the page beneath it with everything typed there. Once it closes otherwise,
 * its entry goes. Outside a navigator nothing is held.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigator = useMaybeNavigator();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    const route = dialogRoute(null, { drawnByOpener: true });
    let standing = true;
    void navigator.push(route).then(() => {
      if (!standing) return;
      standing = false;
      closeRef.current();
    });
    return () => {
      if (!standing) return;
      standing = false;
      if (navigator.entries.at(-1)?.route === route) navigator.pop();
    };
  }, [open, navigator]);
}
