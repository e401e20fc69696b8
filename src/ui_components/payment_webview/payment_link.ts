/** The longest payment link the payment page opens: a provider's checkout address is far shorter. */
export const longestPaymentLink = 8192;

/**
 * The address a payment link opens, or none when it opens nothing: the service may send the link
 * wrapped in double quotes, and what is left must be an absolute web address (https or http) of at
 * most `longestPaymentLink` characters. Anything else (nothing, blanks, a relative path such as
 * "home", a JSON object, a `javascript:` or `data:` address) would show the app's own page, a
 * blank frame or a script in the frame, so it counts as a failed payment link.
 */
export function paymentPageAddress(link: string): string | undefined {
  const address = link.replaceAll('"', '');
  if (address.length > longestPaymentLink) return undefined;
  let parsed: URL;
  try {
    // Without a base: a relative address is no payment page.
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}
