// Two lines that oidc-provider prints although nothing here asks for action; every other line of
// it still shows. Imported before the identity server, since the first is printed when it loads.
const known = [
  // It wants Node.js 22 LTS or later; on Node.js 20.19, the project's floor, the identity stand-in's
  // flows (sign-in with PKCE, rotating refresh tokens) run and are tested.
  'oidc-provider WARNING: Unsupported runtime.',
  // Its default already allows browser requests only from the origins of the client's redirect
  // addresses, which is the app's own origin: the rule the stand-in needs.
  'oidc-provider NOTICE: default clientBasedCORS function called',
];

for (const level of ['warn', 'info'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && known.some((line) => first.includes(line))) return;
    print(...args);
  };
}
