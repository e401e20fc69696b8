import { AppConfiguration } from './app_configuration.ts';

interface DeploymentAddresses {
  readonly apiBaseUrl: string;
  readonly authServerUrl: string;
  readonly webRedirectUrl: string;
  readonly webAppHost: string;
}

type CompiledIn = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/** Where the local identity stand-in answers under the app's origin: a path of its own. */
const identityServerPath = '/idp';

/**
 * The four addresses of the deployment: those a build compiled in, the rest under the app's own
 * origin, where the local stand-ins answer (service under "/api", identity server under "/idp" with
 * its realm under "/idp/realms/", the empty redirect page "/auth.html").
 */
export function deploymentAddresses(
  compiledIn: CompiledIn = import.meta.env,
  location: { origin: string; host: string } = globalThis.location,
): DeploymentAddresses {
  const given = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);
  const origin = location.origin;
  return {
    apiBaseUrl: given(compiledIn.VITE_API_BASE_URL) ?? `${origin}/api`,
    authServerUrl: given(compiledIn.VITE_AUTH_SERVER_URL) ?? `${origin}${identityServerPath}`,
    webRedirectUrl: given(compiledIn.VITE_WEB_REDIRECT_URL) ?? `${origin}/auth.html`,
    webAppHost: given(compiledIn.VITE_WEB_APP_HOST) ?? location.host,
  };
}

/**
 * The app's configuration from the deployment addresses. The app builds it once, at start, and
 * provides it (`AppConfiguration` above the application); nothing else reads the build settings.
 */
export function buildAppConfiguration(
  addresses: DeploymentAddresses = deploymentAddresses(),
): AppConfiguration {
  return new AppConfiguration({
    appName: 'Tablino',
    appTitle: 'Tablino',
    apiBaseUrl: addresses.apiBaseUrl,
    authServerUrl: addresses.authServerUrl,
    realm: 'Tablino',
    clientId: 'tablino-client',
    webRedirectUrl: addresses.webRedirectUrl,
    webAppHost: addresses.webAppHost,
    redirectScheme: addresses.webRedirectUrl,
    logoAsset: 'assets/logo/tablino_logo.png',
  });
}
