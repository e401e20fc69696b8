/** The element of `index.html` that paints the start view before any script has run. */
export const startScreenId = 'start-screen';

/** Takes away the start view that the page painted; the app's own screens lie beneath it. */
export function releaseStartScreen(document: Document = globalThis.document): void {
  document.getElementById(startScreenId)?.remove();
}
