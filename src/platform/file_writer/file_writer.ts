export type FileData = Blob | Uint8Array<ArrayBuffer> | ArrayBuffer;

/** Saves bytes as a file of the given name (in the browser: a download). */
export abstract class FileWriter {
  abstract save(fileName: string, data: FileData, mimeType?: string): Promise<void>;
}

export function toBlob(data: FileData, mimeType = 'application/octet-stream'): Blob {
  return data instanceof Blob ? data : new Blob([data], { type: mimeType });
}
