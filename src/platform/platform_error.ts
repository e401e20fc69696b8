type PlatformErrorKind = 'clipboard' | 'camera' | 'file-writer';

/** A platform service that could not do what it was asked. */
export class PlatformError extends Error {
  constructor(
    readonly kind: PlatformErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PlatformError';
  }
}
