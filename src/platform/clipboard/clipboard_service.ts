/**
 * Lets callers put text on a clipboard without knowing which implementation does it.
 */
export abstract class ClipboardService {
  abstract setText(text: string): Promise<void>;
}
