/*
 * Checks how the return addresses are built, with the configured host and the page's location
 * passed in as plain values. No browser location is read, so the cases run without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { paymentReturnUrls, webAppRootUrl } from './payment_return.ts';

describe('the return addresses of the payment page', () => {
  it.each([
    [
      'a deployment over HTTPS',
      'eltern.tablino.de',
      'https:',
      'eltern.tablino.de',
      'https://eltern.tablino.de/',
    ],
    [
      'an app served over http elsewhere',
      'eltern.tablino.de',
      'http:',
      'eltern.tablino.de',
      'https://eltern.tablino.de/',
    ],
    ['the local stand-ins', '127.0.0.1:8080', 'http:', '127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    [
      'a local page with a web app host of its own',
      'eltern.tablino.de',
      'http:',
      'localhost:8080',
      'https://eltern.tablino.de/',
    ],
    ['a loopback host over HTTPS', 'localhost:8443', 'https:', 'localhost:8443', 'https://localhost:8443/'],
  ])('for %s', (_name, webAppHost, protocol, host, root) => {
    // Plain http survives only if page scheme, equal hosts and a loopback name all agree. In the
    // fourth case the page is at localhost:8080 but the configured host differs, so the result is
    // HTTPS.
    expect(webAppRootUrl({ webAppHost }, { protocol, host })).toBe(root);
  });

  it('ends in "?payed=true" and "?cancelled=true" behind the root', () => {
    expect(paymentReturnUrls('https://eltern.tablino.de/')).toEqual({
      payedUrl: 'https://eltern.tablino.de/?payed=true',
      cancelledUrl: 'https://eltern.tablino.de/?cancelled=true',
    });
  });
});
