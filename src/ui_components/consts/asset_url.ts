/** The address of an app asset such as "assets/logo/tablino_logo.png", wherever the app is served. */
export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}
