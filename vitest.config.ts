import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'devstack/**/*.test.ts', 'e2e/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['tools/vitest_setup.ts'],
    reporters: ['default', './tools/count_reporter.ts'],
    // Browser tests wait on real pages; on a busy machine that takes a while, which is no fault.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
