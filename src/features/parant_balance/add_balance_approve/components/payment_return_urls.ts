import type { AppConfiguration } from '../../../../commons/app_configuration.ts';

/** The web app's root address that the payment page returns to: over HTTPS at the web app host. */
export function webAppRootUrl(configuration: Pick<AppConfiguration, 'webAppHost'>): string {
  return `https://${configuration.webAppHost}/`;
}

/** The two return addresses of the payment page. */
export function paymentReturnUrls(root: string): { payedUrl: string; cancelledUrl: string } {
  return { payedUrl: `${root}?payed=true`, cancelledUrl: `${root}?cancelled=true` };
}
