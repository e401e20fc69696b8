import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devstackPlugin } from './devstack/vite_plugin.ts';

export default defineConfig({
  plugins: [react(), devstackPlugin()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: 'dist', sourcemap: true },
});
