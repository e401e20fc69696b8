/**
 * The service's API base URL, compiled in at build time (VITE_API_BASE_URL). Without one the build
 * talks to the local stand-in under the app's own origin, read once at start.
 */
export const apiBaseUrl: string =
  (import.meta.env.VITE_API_BASE_URL as string | undefined) ??
  `${globalThis.location?.origin ?? 'http://localhost'}/api`;
