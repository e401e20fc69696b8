import { createContext, useContext, type ReactNode } from 'react';
import { CachedNetworkImageSource } from './cached_network_image_source.ts';
import type { NetworkImageSource } from './network_image_source.ts';

// One cache for the whole app; it starts nothing until the first picture is asked for.
const appImageSource = new CachedNetworkImageSource();

const NetworkImageContext = createContext<NetworkImageSource>(appImageSource);

/** Puts another picture source (a test's stand-in) under its children. */
export function NetworkImageProvider({
  source,
  children,
}: {
  source: NetworkImageSource;
  children: ReactNode;
}) {
  return <NetworkImageContext.Provider value={source}>{children}</NetworkImageContext.Provider>;
}

export function useNetworkImageSource(): NetworkImageSource {
  return useContext(NetworkImageContext);
}
