import { concatBytes } from './concat_bytes.ts';
import type { MultipartFile } from './multipart_file.ts';

interface EncodedForm {
  bytes: Uint8Array;
  /** "multipart/form-data" with the boundary that separates the parts. */
  contentType: string;
}

/** A multipart/form-data body of file parts, in the order they were added. */
export class MultipartForm {
  readonly files: ReadonlyArray<readonly [string, MultipartFile]>;

  constructor(files: ReadonlyArray<readonly [string, MultipartFile]>) {
    this.files = files;
  }

  encode(): EncodedForm {
    const boundary = `----tablino${randomHex(16)}`;
    const text = new TextEncoder();
    const chunks: Uint8Array[] = [];
    for (const [name, file] of this.files) {
      chunks.push(
        text.encode(
          `--${boundary}\r\n` +
            `Content-Disposition: form-data; name="${escapeQuoted(name)}"; filename="${escapeQuoted(file.filename)}"\r\n` +
            `Content-Type: ${headerSafe(file.contentType)}\r\n\r\n`,
        ),
        file.bytes,
        text.encode('\r\n'),
      );
    }
    chunks.push(text.encode(`--${boundary}--\r\n`));
    return { bytes: concatBytes(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
  }
}

// As browsers escape names in form-data: a quote or a line break would otherwise end the header early.
function escapeQuoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function headerSafe(value: string): string {
  if (/[\r\n]/.test(value)) throw new TypeError(`Invalid part content type: ${JSON.stringify(value)}`);
  return value;
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}
