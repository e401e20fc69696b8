/**
 * What the identity server's pages may do in the app's frames (the sign-in page, the hidden end of
 * its session): run scripts, send forms and keep their own origin (for their cookies); never
 * navigate the app's window or open another one.
 */
export const identityServerFrameSandbox: readonly string[] = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
];
