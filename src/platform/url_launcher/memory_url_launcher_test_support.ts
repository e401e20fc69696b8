/*
 * A launcher for tests that filters links through `launchableUrl` as the browser's does, but opens
 * nothing.
 */
import { UrlLauncher, launchableUrl } from './url_launcher.ts';

/** Records the launched links, for tests. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (!launchableUrl(url)) return false;
    // Keeps the text as given, not the parsed `href`.
    this.launched.push(url);
    return true;
  }
}
