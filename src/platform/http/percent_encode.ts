const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * Percent-encodes a text byte by byte over its UTF-8 form: only letters, digits and "-", ".", "_",
 * "~" stay. A lone surrogate (which `encodeURIComponent` refuses with a throw) becomes the
 * replacement character, so encoding a value typed by the user never fails.
 */
export function percentEncode(value: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(value)) {
    const char = String.fromCharCode(byte);
    encoded += UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}
