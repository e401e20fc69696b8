import type { AppConfiguration } from '../../commons/app_configuration.ts';

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The web app's root address that the payment page returns to: over HTTPS at the web app host.
 * The one exception is an app served over plain http from a loopback host (the local stand-ins),
 * which is reachable at no HTTPS address: its return addresses keep the page's own scheme.
 */
export function webAppRootUrl(
  configuration: Pick<AppConfiguration, 'webAppHost'>,
  page: { protocol: string; host: string } = globalThis.location,
): string {
  const host = configuration.webAppHost;
  const hostname = new URL(`http://${host}`).hostname;
  const plainLocal = page.protocol === 'http:' && page.host === host && loopbackHosts.includes(hostname);
  return `${plainLocal ? 'http' : 'https'}://${host}/`;
}

/** The two return addresses of the payment page. */
export function paymentReturnUrls(root: string): { payedUrl: string; cancelledUrl: string } {
  return { payedUrl: `${root}?payed=true`, cancelledUrl: `${root}?cancelled=true` };
}
