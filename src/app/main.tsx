// The entry point is composed by the app shell.
export {};
