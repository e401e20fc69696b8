import { describe, expect, it } from 'vitest';
import { paymentReturnUrls, webAppRootUrl } from './payment_return_urls.ts';

describe('the return addresses of the payment page', () => {
  it.each([
    ['a deployment', 'eltern.tablino.de', 'https://eltern.tablino.de/'],
    ['the local stand-ins, served over plain http', '127.0.0.1:8080', 'https://127.0.0.1:8080/'],
  ])('stand over HTTPS at the web app host for %s', (_name, webAppHost, root) => {
    expect(webAppRootUrl({ webAppHost })).toBe(root);
  });

  it('end in "?payed=true" and "?cancelled=true" behind the root', () => {
    expect(paymentReturnUrls('https://eltern.tablino.de/')).toEqual({
      payedUrl: 'https://eltern.tablino.de/?payed=true',
      cancelledUrl: 'https://eltern.tablino.de/?cancelled=true',
    });
  });
});
