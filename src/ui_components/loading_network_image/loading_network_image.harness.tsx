/*
 * Mounts one picture box of 200 by 120 px per address in the query, with all boxes drawing on one
 * shared cached source. The cache limits also come from the query and fall back to 200 entries and
 * 86,400,000 ms, which is one day.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import Box from '@mui/material/Box';
import { CachedNetworkImageSource } from '../../platform/network_image/cached_network_image_source.ts';
import { NetworkImageProvider } from '../../platform/network_image/network_image_provider.tsx';
import { LoadingNetworkImage } from './loading_network_image.tsx';

// Query: urls (comma separated), maxEntries, maxAgeMs.
const query = new URLSearchParams(location.search);
/**
 * Splitting an empty string gives one empty entry, so without the filter a missing `urls` would
 * mount a picture with an empty address.
 */
const urls = (query.get('urls') ?? '').split(',').filter((url) => url.length > 0);
const source = new CachedNetworkImageSource({
  maxEntries: Number(query.get('maxEntries') ?? 200),
  maxAgeMs: Number(query.get('maxAgeMs') ?? 86_400_000),
});

mount(
  <NetworkImageProvider source={source}>
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, p: 2 }}>
      {urls.map((url) => (
        <Box key={url} data-picture={url} sx={{ width: 200, height: 120, outline: '1px dashed grey' }}>
          <LoadingNetworkImage url={url} />
        </Box>
      ))}
    </Box>
  </NetworkImageProvider>,
);
