import { useState } from 'react';
import { useProviderScope } from '../state/hooks.ts';
import { BrowserClipboard } from './browser_clipboard.ts';
import { ClipboardService } from './clipboard_service.ts';

/**
 * The clipboard an element copies to: the browser's, or the one provided as `ClipboardService`
 * above (a test hands in a `MemoryClipboard` that way).
 */
export function useClipboard(): ClipboardService {
  const scope = useProviderScope();
  const [clipboard] = useState(() => scope.maybeRead(ClipboardService) ?? new BrowserClipboard());
  return clipboard;
}
