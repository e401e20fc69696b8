/*
 * Checks which payment links yield a page address and which yield undefined. Absolute http and
 * https addresses pass, after blanks or the wrapping double quotes are taken off; other schemes,
 * relative paths and empty input do not.
 */
import { describe, expect, it } from 'vitest';
import { longestPaymentLink, paymentPageAddress } from './payment_link.ts';

const checkout = 'https://pay.example.com/checkout/abc?lang=de';
/** A provider address of exactly `length` characters. */
const addressOf = (length: number) => {
  // This start has 33 characters, so a length of 40 adds seven letters; a length below 33 would
  // make `repeat` throw.
  const start = 'https://pay.example.com/checkout/';
  return start + 'a'.repeat(length - start.length);
};

describe('paymentPageAddress', () => {
  // The limit is inclusive and applies to the address without its quotes: a link two characters
  // over it passes when those two are the quotes.
  it.each<[string, string, string | undefined]>([
    ['an https address', checkout, checkout],
    ['an address wrapped in double quotes, as the service sends it', `"${checkout}"`, checkout],
    ['an http address', 'http://localhost:8080/pay/7', 'http://localhost:8080/pay/7'],
    ['an address with blanks around it', ` ${checkout}\n`, checkout],
    ['an address as long as the longest', addressOf(longestPaymentLink), addressOf(longestPaymentLink)],
    ['an address one character longer', addressOf(longestPaymentLink + 1), undefined],
    [
      'a longer one in quotes that is short enough without them',
      `"${addressOf(longestPaymentLink)}"`,
      addressOf(longestPaymentLink),
    ],
    ['nothing', '', undefined],
    ['two double quotes', '""', undefined],
    ['blanks', '   ', undefined],
    ['a relative path', 'home', undefined],
    ['a path from the root', '/pay/7', undefined],
    ['an address without its scheme', '//pay.example.com/checkout', undefined],
    ['a JSON object', '{"url":"https://pay.example.com/checkout"}', undefined],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a data address', '"data:text/html,<script>parent.alert(1)</script>"', undefined],
    ['a blob address', 'blob:https://eltern.example.de/0b8c', undefined],
    ['a mail address', 'mailto:kasse@pay.example.com', undefined],
    ['a scheme without an address', 'https://', undefined],
  ])('%s', (_case, link, address) => {
    // `toBe` compares the exact string, so an accepted address must come back with its path and
    // query unchanged.
    expect(paymentPageAddress(link)).toBe(address);
  });
});
