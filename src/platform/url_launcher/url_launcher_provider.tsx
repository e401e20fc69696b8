import { createContext, useContext, type ReactNode } from 'react';
import { BrowserUrlLauncher } from './browser_url_launcher.ts';
import type { UrlLauncher } from './url_launcher.ts';

// The browser's launcher for the whole app; tests put a recording one under their screens.
const UrlLauncherContext = createContext<UrlLauncher>(new BrowserUrlLauncher());

/** Puts another launcher (a test's stand-in) under its children. */
export function UrlLauncherProvider({ launcher, children }: { launcher: UrlLauncher; children: ReactNode }) {
  return <UrlLauncherContext.Provider value={launcher}>{children}</UrlLauncherContext.Provider>;
}

export function useUrlLauncher(): UrlLauncher {
  return useContext(UrlLauncherContext);
}
