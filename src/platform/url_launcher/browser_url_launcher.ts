import { UrlLauncher, launchableUrl } from './url_launcher.ts';

export class BrowserUrlLauncher extends UrlLauncher {
  constructor(private readonly window: Window = globalThis.window) {
    super();
  }

  async launch(url: string): Promise<boolean> {
    const address = launchableUrl(url);
    if (!address) return false;
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      // A new browsing context that cannot reach back into the app.
      this.window.open(address.href, '_blank', 'noopener,noreferrer');
    } else {
      // The mail or phone app takes the address; the app's page stays where it is.
      this.window.location.href = address.href;
    }
    return true;
  }
}
