// oidc-provider says on every start that it wants Node.js 22 LTS or later. On Node.js 20.19, the
// project's floor, the identity stand-in's flows (sign-in with PKCE, rotating refresh tokens) run
// and are tested, so that one line asks nothing of anyone here; every other warning still shows.
// Imported before the identity server, since the line is printed when its package loads.
const runtimeNotice = 'oidc-provider WARNING: Unsupported runtime.';
const warn = console.warn.bind(console);

console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(runtimeNotice)) return;
  warn(...args);
};
