import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the app with the project's Vite configuration, as a deployment would (production), into
 * `outDir`, which it empties first; returns `outDir`. Vite takes the bundle's NODE_ENV from the
 * process first, and under the test runner that is "test", which would build React's and the
 * toolkit's development forms (other code, slower, and styles written as inline text).
 */
export async function buildApp(
  outDir: string,
  options: { plugins?: Plugin[]; sourcemap?: boolean } = {},
): Promise<string> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: PROJECT_ROOT,
      logLevel: 'warn',
      plugins: options.plugins,
      build: { outDir, emptyOutDir: true, sourcemap: options.sourcemap },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}
