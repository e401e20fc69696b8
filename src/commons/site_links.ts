type CompiledIn = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * The deployment's outside addresses that screens link to or load from: the service website
 * (privacy page, app page), the support mail address and the host of the meal pictures.
 */
export interface SiteLinks {
  /** The service website, without a trailing "/". */
  readonly websiteUrl: string;
  readonly supportMail: string;
  /** The picture host's base address, without a trailing "/"; meal pictures lie under "/meals/". */
  readonly imageHostUrl: string;
}

const trimmed = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** What a build compiled in; the rest under the app's own origin, where the local stand-ins answer. */
export function siteLinksOf(
  compiledIn: CompiledIn = import.meta.env,
  location: { origin: string } = globalThis.location,
): SiteLinks {
  return {
    websiteUrl: withoutTrailingSlash(trimmed(compiledIn.VITE_WEBSITE_URL) ?? location.origin),
    supportMail: trimmed(compiledIn.VITE_SUPPORT_MAIL) ?? 'support@tablino.example',
    imageHostUrl: withoutTrailingSlash(
      trimmed(compiledIn.VITE_IMAGE_HOST_URL) ?? `${location.origin}/images`,
    ),
  };
}

let atStart: SiteLinks | undefined;

/** The deployment's links, read once at the first call. */
export function siteLinks(): SiteLinks {
  atStart ??= siteLinksOf();
  return atStart;
}

/** The website's privacy page. */
export const privacyPageUrl = (links: SiteLinks = siteLinks()) => `${links.websiteUrl}/datenschutz.html`;

/** The website's page about the app, where an update is found. */
export const appPageUrl = (links: SiteLinks = siteLinks()) => `${links.websiteUrl}/app`;

/** A new mail to the support, with a subject prepared when one is given (already URL-encoded). */
export const supportMailUrl = (links: SiteLinks = siteLinks(), encodedSubject?: string) =>
  `mailto:${links.supportMail}${encodedSubject === undefined ? '' : `?subject=${encodedSubject}`}`;

/** A meal's picture on the image host. */
export const mealImageUrl = (imageId: number, links: SiteLinks = siteLinks()) =>
  `${links.imageHostUrl}/meals/${imageId}.png`;
