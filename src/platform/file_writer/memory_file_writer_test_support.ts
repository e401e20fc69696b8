/*
 * Collects saved files as Blobs in a map keyed by file name.
 */
import { FileWriter, toBlob, type FileData } from './file_writer.ts';

/** Keeps the saved files, for tests. */
export class MemoryFileWriter extends FileWriter {
  /**
   * Saving under a name already present replaces the earlier file.
   */
  readonly files = new Map<string, Blob>();

  async save(fileName: string, data: FileData, mimeType?: string): Promise<void> {
    this.files.set(fileName, toBlob(data, mimeType));
  }
}
