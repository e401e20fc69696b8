/*
 * Remembers only the latest copied text, undefined until the first setText.
 */
import { ClipboardService } from './clipboard_service.ts';

export class MemoryClipboard extends ClipboardService {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
