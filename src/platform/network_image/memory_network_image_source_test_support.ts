import type { NetworkImageResult, NetworkImageSource } from './network_image_source.ts';

/** A stand-in for tests: answers what it was given per address, and counts the requests. */
export class MemoryNetworkImageSource implements NetworkImageSource {
  readonly requests: string[] = [];

  constructor(
    private readonly answers: ReadonlyMap<string, NetworkImageResult | Promise<NetworkImageResult>>,
  ) {}

  load(url: string): Promise<NetworkImageResult> {
    this.requests.push(url);
    return Promise.resolve(
      this.answers.get(url) ?? {
        kind: 'failed',
        error: { kind: 'http', message: `Kein Bild unter ${url}.` },
      },
    );
  }
}
