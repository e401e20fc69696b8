/*
 * Writes text to the browser's clipboard and reports a missing clipboard or a refused write alike,
 * as a `PlatformError`.
 */
import { PlatformError } from '../platform_error.ts';
import { ClipboardService } from './clipboard_service.ts';

export class BrowserClipboard extends ClipboardService {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {
    super();
  }

  async setText(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined on pages outside a secure context, although
    // its type says it is there.
    if (!this.navigator.clipboard)
      throw new PlatformError('clipboard', 'This browser offers no clipboard here');
    try {
      await this.navigator.clipboard.writeText(text);
    } catch (error) {
      throw new PlatformError('clipboard', `The text could not be copied: ${String(error)}`, {
        cause: error,
      });
    }
  }
}
