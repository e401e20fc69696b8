/**
 * Fills "{name}" placeholders with their values, each percent-encoded as one path segment: only
 * letters, digits and "-", ".", "_", "~" stay, so a "/" or "?" typed into a code cannot leave it.
 */
export function fillPath(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{([^}]+)\}/g, (_placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) throw new TypeError(`No value for the path placeholder ${name}`);
    return encodePathSegment(String(values[name]));
  });
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

export function encodePathSegment(value: string): string {
  // Byte by byte over the UTF-8 form: a lone surrogate (which `encodeURIComponent` refuses with a
  // throw) becomes the replacement character, so filling a path never fails.
  let segment = '';
  for (const byte of new TextEncoder().encode(value)) {
    const char = String.fromCharCode(byte);
    segment += UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return segment;
}
