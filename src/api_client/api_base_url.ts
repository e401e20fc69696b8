/**
 * The service's API base URL as a build compiled it in (VITE_API_BASE_URL); a build without one
 * talks to the local stand-in under the app's own origin.
 */
export function resolveApiBaseUrl(
  compiledIn: string | undefined,
  origin: string = globalThis.location?.origin ?? 'http://localhost',
): string {
  const given = compiledIn?.trim();
  return given ? given : `${origin}/api`;
}

/** Read once at start: the client's base URL and the configuration's `apiBaseUrl` are this one value. */
export const apiBaseUrl: string = resolveApiBaseUrl(import.meta.env.VITE_API_BASE_URL as string | undefined);
