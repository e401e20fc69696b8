import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_OUT_DIR = fileURLToPath(new URL('../dist', import.meta.url));

// Builds the app with the project's Vite configuration; returns the directory to serve.
export async function buildApp(outDir: string = DEFAULT_OUT_DIR): Promise<string> {
  await build({ root: PROJECT_ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}
