import '@testing-library/jest-dom/vitest';

// Pages hand the errors of loads they start without awaiting to the page's error report, which
// jsdom and Node lack: there, such an error surfaces as an uncaught one and fails the test.
globalThis.reportError ??= (error: unknown) => {
  setTimeout(() => {
    throw error;
  });
};
