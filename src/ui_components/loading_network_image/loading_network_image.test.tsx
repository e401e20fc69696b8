// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { MemoryNetworkImageSource } from '../../platform/network_image/memory_network_image_source_test_support.ts';
import { NetworkImageProvider } from '../../platform/network_image/network_image_provider.tsx';
import type { NetworkImageResult } from '../../platform/network_image/network_image_source.ts';
import { LoadingNetworkImage } from './loading_network_image.tsx';

// Unmounts what a test rendered, so its elements do not stay in the document for the next one.
afterEach(cleanup);

describe('LoadingNetworkImage', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    // Stands in for the browser's object addresses with countable names: the length is read before
    // the push, so the first is `blob:0`, the second `blob:1`. Emptying the lists before each test
    // restarts the count.
    URL.createObjectURL = vi.fn(() => {
      created.push(`blob:${created.length}`);
      return created.at(-1)!;
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });

  const bytes: NetworkImageResult = {
    kind: 'bytes',
    blob: new Blob([new Uint8Array([1])], { type: 'image/png' }),
  };
  // The promise executor below runs synchronously, so the real resolver has replaced this empty
  // function before a test starts.
  let release: (result: NetworkImageResult) => void = () => {};
  const source = new MemoryNetworkImageSource(
    new Map<string, NetworkImageResult | Promise<NetworkImageResult>>([
      ['https://img/1.png', bytes],
      ['https://img/slow.png', new Promise((resolve) => (release = resolve))],
    ]),
  );
  // The same element tree for each address, so `rerender` updates the mounted widget instead of
  // building a new one.
  const shown = (url: string) => (
    <NetworkImageProvider source={source}>
      <LoadingNetworkImage url={url} />
    </NetworkImageProvider>
  );
  const state = (container: HTMLElement) =>
    container.querySelector('[data-network-image]')?.getAttribute('data-network-image');

  it('shows the busy view for a new address at once and releases the bytes it no longer shows', async () => {
    const { container, rerender, unmount } = render(shown('https://img/1.png'));
    // An empty async `act` lets the source's promise settle and React apply the result.
    await act(async () => {});
    // The address is checked rather than the `shown` state, which needs the img element's load
    // event.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:0');
    rerender(shown('https://img/slow.png'));
    // Checked without waiting: the slow picture is still pending, and the former one must already
    // be gone and its address revoked.
    expect(state(container)).toBe('loading');
    expect(container.querySelector('img')).toBeNull();
    expect(revoked).toEqual(['blob:0']);
    await act(async () => release(bytes));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:1');
    // Unmounting must give back the last address too, or its bytes would stay in memory as long as
    // the document.
    unmount();
    expect(revoked).toEqual(['blob:0', 'blob:1']);
  });

  it('shows the error icon for a picture that cannot be loaded', async () => {
    // This address has no entry in the source's map, which makes the load fail.
    const { container } = render(shown('https://img/missing.png'));
    await act(async () => {});
    expect(state(container)).toBe('failed');
    expect(container.querySelector('[data-testid="network-image-error"]')).not.toBeNull();
  });
});
