import { useState } from 'react';
import Box from '@mui/material/Box';
import ErrorIcon from '@mui/icons-material/Error';
import { useNetworkImage } from '../../platform/network_image/use_network_image.ts';
import { Loading } from '../api_states/loading.tsx';

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * A picture from the network through the on-disk cache, covering the space given. The busy view
 * stands in while it loads and fades out over 1 s as the picture fades in over 500 ms; a picture
 * that cannot be loaded shows the error icon. The busy view is removed once it has faded out.
 */
export function LoadingNetworkImage({ url }: { url: string }) {
  const image = useNetworkImage(url);
  const [shown, setShown] = useState<{ src: string; failed: boolean } | null>(null);
  const src = image.status === 'ready' ? image.src : null;
  const decoded = shown !== null && shown.src === src && !shown.failed;
  const failed = image.status === 'failed' || (shown !== null && shown.src === src && shown.failed);
  // Once faded out, the busy view goes: its spinner would otherwise turn, unseen, under every picture.
  const [fadedFor, setFadedFor] = useState<string | null>(null);
  const placeholderGone = decoded && fadedFor === src;
  return (
    <Box
      data-network-image={failed ? 'failed' : decoded ? 'shown' : 'loading'}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {src !== null && !failed && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setShown({ src, failed: false })}
          onError={() => setShown({ src, failed: true })}
          sx={{
            ...layer,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: decoded ? 1 : 0,
            transition: 'opacity 500ms ease-in',
          }}
        />
      )}
      {!failed && !placeholderGone && (
        <Box
          onTransitionEnd={(event) => {
            if (decoded && event.target === event.currentTarget) setFadedFor(src);
          }}
          sx={{
            ...layer,
            opacity: decoded ? 0 : 1,
            transition: 'opacity 1000ms ease-out',
            pointerEvents: 'none',
          }}
        >
          <Loading />
        </Box>
      )}
      {failed && (
        <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon data-testid="network-image-error" />
        </Box>
      )}
    </Box>
  );
}
