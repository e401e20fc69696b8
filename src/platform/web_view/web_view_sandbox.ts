/**
 * What a page may do in the app's web views (the sign-in page, the hidden end of its session, the
 * payment page), as a phone's web view lets it: run scripts, send forms and keep its own origin (for
 * its cookies, and so that the web view can watch a page of the app's origin); never navigate the
 * app's window or open another one. A page of the app's own origin that runs scripts can lift it (it
 * reaches the frame's element in the app's page), so pages there must be the deployment's own.
 */
export const webViewSandbox: readonly string[] = ['allow-scripts', 'allow-forms', 'allow-same-origin'];
