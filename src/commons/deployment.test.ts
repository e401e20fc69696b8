// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration, deploymentAddresses } from './deployment.ts';

describe('deployment configuration', () => {
  it('defaults the addresses to the stand-ins under the app origin, and takes compiled-in ones', () => {
    const here = { origin: 'http://localhost:8080', host: 'localhost:8080' };
    // No build variable is set here, so each address falls back to one under the given origin.
    expect(deploymentAddresses({}, here)).toEqual({
      apiBaseUrl: 'http://localhost:8080/api',
      authServerUrl: 'http://localhost:8080/idp',
      webRedirectUrl: 'http://localhost:8080/auth.html',
      webAppHost: 'localhost:8080',
    });
    // A blank value counts as absent: " " is trimmed to nothing, so the identity server address
    // stays under the origin, while the service address and the host come from the build.
    expect(
      deploymentAddresses(
        {
          VITE_API_BASE_URL: 'https://api.example',
          VITE_AUTH_SERVER_URL: ' ',
          VITE_WEB_APP_HOST: 'app.example',
        },
        here,
      ),
    ).toMatchObject({
      apiBaseUrl: 'https://api.example',
      authServerUrl: 'http://localhost:8080/idp',
      webAppHost: 'app.example',
    });
  });

  it('builds equal configurations each time, the redirect base being the redirect page', () => {
    const first = buildAppConfiguration();
    expect({ ...buildAppConfiguration() }).toEqual({ ...first });
    // `buildAppConfiguration` passes ten settings; `connectTimeout` and `receiveTimeout`, checked
    // below, are not among them and come from `AppConfiguration` itself.
    expect(Object.keys(first)).toHaveLength(12);
    // The cast only gets past the compiler's readonly check. At run time module code is strict, so
    // writing to a property that cannot be written throws a TypeError.
    expect(() => ((first as { realm: string }).realm = 'x')).toThrow(TypeError);
    expect(first).toMatchObject({
      appName: 'Tablino',
      realm: 'Tablino',
      clientId: 'tablino-client',
      webRedirectUrl: `${location.origin}/auth.html`,
      redirectScheme: `${location.origin}/auth.html`,
      webAppHost: location.host,
      connectTimeout: 60_000,
      receiveTimeout: 3000,
    });
  });
});
