import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app with the project's Vite configuration into `outDir`, which it empties first; returns `outDir`. */
export async function buildApp(
  outDir: string,
  options: { plugins?: Plugin[]; sourcemap?: boolean } = {},
): Promise<string> {
  await build({
    root: PROJECT_ROOT,
    logLevel: 'warn',
    plugins: options.plugins,
    build: { outDir, emptyOutDir: true, sourcemap: options.sourcemap },
  });
  return outDir;
}
