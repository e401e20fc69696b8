import { useEffect, useState } from 'react';
import type { NetworkImageError, NetworkImageSource } from './network_image_source.ts';
import { useNetworkImageSource } from './network_image_provider.tsx';

type NetworkImageState =
  | { readonly status: 'loading' }
  /** `src` is an address the image element can show: the cached bytes, or the picture's own address. */
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed'; readonly error: NetworkImageError };

/** The picture at `url` through the app's picture source; the bytes are released on unmount. */
export function useNetworkImage(url: string): NetworkImageState {
  const source = useNetworkImageSource();
  const [state, setState] = useState<{ source: NetworkImageSource; url: string; value: NetworkImageState }>({
    source,
    url,
    value: { status: 'loading' },
  });
  // A new address or source shows the busy view at once, not the previous picture.
  if (state.source !== source || state.url !== url) setState({ source, url, value: { status: 'loading' } });
  useEffect(() => {
    let active = true;
    let objectUrl: string | null = null;
    void source.load(url).then((result) => {
      if (!active) return;
      if (result.kind === 'bytes') {
        objectUrl = URL.createObjectURL(result.blob);
        setState({ source, url, value: { status: 'ready', src: objectUrl } });
      } else if (result.kind === 'direct') {
        setState({ source, url, value: { status: 'ready', src: url } });
      } else {
        setState({ source, url, value: { status: 'failed', error: result.error } });
      }
    });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source, url]);
  return state.value;
}
