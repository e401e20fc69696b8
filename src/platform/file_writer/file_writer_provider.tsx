import { createContext, useContext, type ReactNode } from 'react';
import { BrowserFileWriter } from './browser_file_writer.ts';
import type { FileWriter } from './file_writer.ts';

// The browser's file writer for the whole app; tests put a keeping one under their screens.
const FileWriterContext = createContext<FileWriter>(new BrowserFileWriter());

/** Puts another file writer (a test's stand-in) under its children. */
export function FileWriterProvider({ writer, children }: { writer: FileWriter; children: ReactNode }) {
  return <FileWriterContext.Provider value={writer}>{children}</FileWriterContext.Provider>;
}

export function useFileWriter(): FileWriter {
  return useContext(FileWriterContext);
}
