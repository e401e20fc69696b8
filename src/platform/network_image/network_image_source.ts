/** Why a picture could not be shown. */
export interface NetworkImageError {
  readonly kind: 'http' | 'network' | 'unavailable';
  readonly message: string;
}

export type NetworkImageResult =
  /** The picture's bytes, from the cache or freshly fetched. */
  | { readonly kind: 'bytes'; readonly blob: Blob }
  /**
   * The bytes cannot be read from here (a picture host that does not allow this origin to read
   * them, or no network): the view loads the address itself, uncached, and shows the error icon
   * if that fails too.
   */
  | { readonly kind: 'direct' }
  | { readonly kind: 'failed'; readonly error: NetworkImageError };

/** Where the picture view gets the pictures it shows. */
export interface NetworkImageSource {
  load(url: string): Promise<NetworkImageResult>;
}
