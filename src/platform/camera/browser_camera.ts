import { PlatformError } from '../platform_error.ts';
import { Camera, type Photo } from './camera.ts';

/**
 * The phone's camera through a file input with `capture` (a desktop browser offers its file
 * picker). Browsers open it only in answer to a user's tap: call it from the tap's handler.
 */
export class BrowserCamera extends Camera {
  constructor(private readonly document: Document = globalThis.document) {
    super();
  }

  takePhoto(): Promise<Photo | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    return new Promise<Photo | null>((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return resolve(null);
          file.arrayBuffer().then(
            (buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name, mimeType: file.type }),
            (error: unknown) =>
              reject(
                new PlatformError('camera', `The photo could not be read: ${String(error)}`, {
                  cause: error,
                }),
              ),
          );
        },
        { once: true },
      );
      input.click();
    });
  }
}
