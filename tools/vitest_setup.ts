import '@testing-library/jest-dom/vitest';

// Browsers report an error that nobody handles through `reportError`; jsdom has none. Here it
// becomes an uncaught exception, which fails the test that caused it.
if (typeof globalThis.reportError !== 'function') {
  globalThis.reportError = (error: unknown) =>
    queueMicrotask(() => {
      throw error;
    });
}
