import { FileWriter, toBlob, type FileData } from './file_writer.ts';

/** How long the file's address stays valid after the download began. */
const keepAddressMs = 60_000;

export class BrowserFileWriter extends FileWriter {
  constructor(private readonly document: Document = globalThis.document) {
    super();
  }

  async save(fileName: string, data: FileData, mimeType?: string): Promise<void> {
    const address = URL.createObjectURL(toBlob(data, mimeType));
    const link = this.document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    this.document.body.append(link);
    link.click();
    link.remove();
    // The browser reads the file after the click returns; the address is freed once it surely has.
    setTimeout(() => URL.revokeObjectURL(address), keepAddressMs);
  }
}
