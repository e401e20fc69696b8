import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, searchForWorkspaceRoot, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { devstackPlugin } from './devstack/vite_plugin.ts';
import { appScriptPlugin } from './tools/app_script_plugin.ts';
import { moduleFilesPlugin } from './tools/module_files_plugin.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/**
 * Under the test runner NODE_ENV is "test", and a build takes NODE_ENV for its bundle: React's and
 * the toolkit's development forms, other code than users get, whose styles are written as text
 * that the app's Content-Security-Policy refuses. So a build started by a test is a production
 * build (as Vite allows: NODE_ENV set in its configuration); NODE_ENV=development still makes a
 * development build. The runner's value is back once the build is written.
 */
function productionBuildUnderTests(command: string): Plugin[] {
  if (command !== 'build' || process.env.NODE_ENV !== 'test') return [];
  process.env.NODE_ENV = 'production';
  return [{ name: 'production-build-under-tests', closeBundle: () => void (process.env.NODE_ENV = 'test') }];
}

export default defineConfig(({ command, mode }) => ({
  // The component harness mounts single modules and needs no stand-ins behind them.
  plugins: [
    ...productionBuildUnderTests(command),
    react(),
    appScriptPlugin(),
    moduleFilesPlugin(),
    ...(mode === 'harness' ? [] : [devstackPlugin()]),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Checkouts that share one node_modules each keep their own pre-bundled dependencies.
  cacheDir: `${projectRoot}node_modules/.vite/${projectRoot.replace(/[^A-Za-z0-9]+/g, '_')}`,
  // The manifest names the files written under hashed names, which the server lets browsers keep.
  // Source maps are written for error reports but named in no script: they stay out of what is served.
  build: { outDir: 'dist', sourcemap: 'hidden', manifest: true },
  server: {
    // sqlite-wasm fetches its .wasm file by address; where node_modules is a link to a shared
    // install, that file lies outside the project and must be allowed explicitly.
    fs: { allow: [searchForWorkspaceRoot(projectRoot), realpathSync(`${projectRoot}node_modules`)] },
  },
}));
