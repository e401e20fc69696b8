/** Hands a link to the platform: web pages open beside the app, mail and phone links in their apps. */
export abstract class UrlLauncher {
  /** True when the link was handed on; false for an address that is no web, mail or phone link. */
  abstract launch(url: string): Promise<boolean>;
}

const schemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link as an address the launcher may open, or none. */
export function launchableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    // Script and data addresses would run inside the app's origin: no link of ours needs them.
    return schemes.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
