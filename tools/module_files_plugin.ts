import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The module that the build imports wherever the app's code imports a module dynamically. */
const preloadHelper = '\0vite/preload-helper.js';
const importAfterFetch = fileURLToPath(
  new URL('../src/platform/module_source/module_files.ts', import.meta.url),
);

/**
 * Every dynamic import of the app's code is built as a call of the build's preload helper, which
 * gets the files of the module imported. Here that helper is the app's own `importAfterFetch`,
 * which fetches those files before the import: so no file that fails to arrive reaches the
 * browser's module map (see there). Each import is handed all its files, its own among them, also
 * where it has no others (the build then would hand it none). A worker's bundle calls no helper,
 * so an import there would reach the module map unfetched: the workers import nothing dynamically
 * (the first-load journey holds both).
 */
export function moduleFilesPlugin(): Plugin {
  return {
    name: 'module-files',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps, { hostType }) =>
            hostType === 'js' ? [file, ...deps.filter((dep) => dep !== file)] : deps,
        },
      },
    }),
    load(id) {
      if (id !== preloadHelper) return;
      return `export { importAfterFetch as __vitePreload } from ${JSON.stringify(importAfterFetch)};`;
    },
  };
}
