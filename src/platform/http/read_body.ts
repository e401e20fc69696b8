import { concatBytes } from './concat_bytes.ts';
import { within } from './within.ts';

/**
 * Reads a body part by part, allowing at most `pauseLimit` ms before each part arrives, so a reply that
 * keeps trickling in is accepted while one that stalls is not, however long either takes in total.
 */
export async function readBody(
  body: ReadableStream<Uint8Array> | null,
  pauseLimit: number,
  onPause: () => Error,
): Promise<Uint8Array> {
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  try {
    for (;;) {
      const { done, value } = await within(reader.read(), pauseLimit, onPause);
      if (done) return concatBytes(chunks);
      chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
}
