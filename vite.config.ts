import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, searchForWorkspaceRoot } from 'vite';
import react from '@vitejs/plugin-react';
import { devstackPlugin } from './devstack/vite_plugin.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => ({
  // The component harness mounts single modules and needs no stand-ins behind them.
  plugins: mode === 'harness' ? [react()] : [react(), devstackPlugin()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Checkouts that share one node_modules each keep their own pre-bundled dependencies.
  cacheDir: `${projectRoot}node_modules/.vite/${projectRoot.replace(/[^A-Za-z0-9]+/g, '_')}`,
  // The manifest names the files written under hashed names, which the server lets browsers keep.
  build: { outDir: 'dist', sourcemap: true, manifest: true },
  server: {
    // sqlite-wasm fetches its .wasm file by address; where node_modules is a link to a shared
    // install, that file lies outside the project and must be allowed explicitly.
    fs: { allow: [searchForWorkspaceRoot(projectRoot), realpathSync(`${projectRoot}node_modules`)] },
  },
}));
