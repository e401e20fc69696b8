/** A file part of a multipart form, made from bytes held in memory. */
export class MultipartFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly contentType: string;

  private constructor(bytes: Uint8Array, filename: string, contentType: string) {
    this.bytes = bytes;
    this.filename = filename;
    this.contentType = contentType;
  }

  /** Without a content type the part is plain octets: a name gives no more specific type here. */
  static fromBytes(bytes: Uint8Array, options: { filename: string; contentType?: string }): MultipartFile {
    return new MultipartFile(bytes, options.filename, options.contentType ?? 'application/octet-stream');
  }

  get length(): number {
    return this.bytes.length;
  }
}
