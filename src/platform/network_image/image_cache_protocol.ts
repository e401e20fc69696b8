import type { ImageCachePolicy } from './image_cache_index.ts';

/** Messages between the picture cache client and its worker. */
export type ImageCacheRequest =
  | { readonly type: 'configure'; readonly policy: ImageCachePolicy }
  | { readonly type: 'load'; readonly id: number; readonly url: string };

export type ImageCacheOutcome =
  | { readonly kind: 'bytes'; readonly bytes: ArrayBuffer; readonly contentType: string }
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'network'; readonly message: string }
  /** The cache could not open its storage; the client then loads pictures without it. */
  | { readonly kind: 'unavailable'; readonly message: string };

export type ImageCacheReply = ImageCacheOutcome & { readonly id: number };
