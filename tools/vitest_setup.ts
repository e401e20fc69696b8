import '@testing-library/jest-dom/vitest';

// Node and jsdom lack the browser's `reportError`, which the app hands the failures of work it
// starts without awaiting: here a reported error surfaces as an uncaught one and fails the run.
globalThis.reportError ??= (error: unknown) => {
  setTimeout(() => {
    throw error;
  });
};
