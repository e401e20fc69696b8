import { useSyncExternalStore } from 'react';

/**
 * W, the widest the content of one option may be: the screen's width less 54 (the radio mark and
 * its space), but 1158 once that exceeds 1200.
 */
export function optionContentWidth(screenWidth: number): number {
  const width = screenWidth - 54;
  return width > 1200 ? 1158 : width;
}

const onResize = (changed: () => void) => {
  globalThis.addEventListener('resize', changed);
  return () => globalThis.removeEventListener('resize', changed);
};

/** The window's width, followed as it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(onResize, () => globalThis.innerWidth);
}
