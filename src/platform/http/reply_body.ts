import { parseJsonNotingZeroFractions } from './json_zero_fractions.ts';
import type { ReplyKind } from './request_description.ts';

/** "application/json", "text/json" and every "+json" subtype, whatever the parameters. */
function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const mediaType = contentType.split(';', 1)[0].trim().toLowerCase();
  return (
    mediaType === 'application/json' || mediaType === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mediaType)
  );
}

/**
 * The body as the client hands it on: parsed JSON for a JSON content type, UTF-8 text (malformed
 * sequences replaced) otherwise, or the bytes as they came. An empty body and a JSON null give nothing.
 * A body that claims to be JSON and is not raises the parser's error. With `notesZeroFractions` the
 * JSON is read by `parseJsonNotingZeroFractions`.
 */
export function decodeReplyBody(
  bytes: Uint8Array,
  contentType: string | null,
  kind: ReplyKind,
  notesZeroFractions = false,
): unknown {
  if (kind === 'bytes') return bytes;
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  if (text === '') return undefined;
  if (!isJsonContentType(contentType)) return text;
  const value = notesZeroFractions ? parseJsonNotingZeroFractions(text) : JSON.parse(text);
  return value === null ? undefined : value;
}
