import { percentEncode } from '../platform/http/percent_encode.ts';

/**
 * Fills "{name}" placeholders with their values, each percent-encoded as one path segment: only
 * letters, digits and "-", ".", "_", "~" stay, so a "/" or "?" typed into a code cannot leave it.
 */
export function fillPath(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{([^}]+)\}/g, (_placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) throw new TypeError(`No value for the path placeholder ${name}`);
    return percentEncode(String(values[name]));
  });
}
