import { resolveApiBaseUrl } from '../api_client/api_base_url.ts';
import { AppConfiguration } from './app_configuration.ts';

export interface DeploymentAddresses {
  readonly apiBaseUrl: string;
  readonly authServerUrl: string;
  readonly webRedirectUrl: string;
  readonly webAppHost: string;
}

type CompiledIn = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * The four addresses of the deployment: those a build compiled in, the rest under the app's own
 * origin, where the local stand-ins answer (service under "/api", identity server at the root with
 * its realm under "/realms/", the empty redirect page "/auth.html").
 */
export function deploymentAddresses(
  compiledIn: CompiledIn = import.meta.env,
  location: { origin: string; host: string } = globalThis.location,
): DeploymentAddresses {
  const given = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);
  const origin = location.origin;
  return {
    apiBaseUrl: resolveApiBaseUrl(compiledIn.VITE_API_BASE_URL, origin),
    authServerUrl: given(compiledIn.VITE_AUTH_SERVER_URL) ?? origin,
    webRedirectUrl: given(compiledIn.VITE_WEB_REDIRECT_URL) ?? `${origin}/auth.html`,
    webAppHost: given(compiledIn.VITE_WEB_APP_HOST) ?? location.host,
  };
}

let atStart: DeploymentAddresses | undefined;

/** The app's configuration; the addresses are read once, at the first call. */
export function buildAppConfiguration(): AppConfiguration {
  atStart ??= deploymentAddresses();
  return new AppConfiguration({
    appName: 'Tablino',
    appTitle: 'Tablino',
    apiBaseUrl: atStart.apiBaseUrl,
    authServerUrl: atStart.authServerUrl,
    realm: 'Tablino',
    clientId: 'tablino-client',
    webRedirectUrl: atStart.webRedirectUrl,
    webAppHost: atStart.webAppHost,
    redirectScheme: atStart.webRedirectUrl,
    logoAsset: 'assets/logo/tablino_logo.png',
  });
}
