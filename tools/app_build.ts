import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { buildApp, PROJECT_ROOT } from '../devstack/build_app.ts';

/**
 * What only screens behind the sign-in use, by module path: none of it may come with the first
 * route ("/login"), whose scripts carry the shell and the sign-in screen (with the shared screen
 * parts it shows, such as its two links, and the opener of the registration, which only loads the
 * registration's page) alone. The sign-in screen and the screens' frames are drawn without the
 * toolkit's components and theme, which come with the screens that use them.
 */
export const notOnFirstRoute: readonly RegExp[] = [
  /node_modules\/@mui\/material\//,
  /^src\/commons\/themes\/(mensaro_theme|german_control_texts|theme_provisions)\.ts$/,
  /^src\/features\/(?!login\/|shared\/)(?!(.+\/)?open_[^/]+_page\.tsx$)/,
  /node_modules\/@mui\/x-date-pickers\//,
  /node_modules\/date-fns\//,
  /node_modules\/@sqlite\.org\//,
  /^src\/ui_components\/(paginated_list|payment_webview|loading_network_image)\//,
  /^src\/platform\/network_image\/image_cache/,
];

/**
 * What the sign-in screen needs only once the user acts, or the screens behind it bring, by module
 * path: the OAuth library (a sign-in or a renewal loads it), the sign-in page with its web view (a
 * sign-in), the service client with its records and its HTTP client (the first page that reads an
 * endpoint object). The shared hash of the screen states is no part of it, nor the first script's
 * test whether it landed in a web view, nor the texts of failures, which a page whose module did
 * not arrive shows while the connection is gone.
 */
export const loadedWhenNeeded: readonly RegExp[] = [
  /node_modules\/oauth4webapi\//,
  /^src\/commons\/authorization\/(oauth_client|in_app_authorization)\.tsx?$/,
  /^src\/platform\/web_view\/(?!landed_in_web_view\.ts$)/,
  /^src\/api_client\/(?!record\/hash\.ts$)/,
  /^src\/platform\/http\/(?!service_error_text\.ts$)/,
];

/**
 * Runs in the page before its own scripts (as an init script): notes the moment the app takes the
 * page's start view away over a screen that stays, for `pathsUntilDrawn`.
 */
export function noteScreenDrawn(): void {
  new MutationObserver((_, observer) => {
    if (document.getElementById('start-screen') || !document.getElementById('root')) return;
    observer.disconnect();
    Object.assign(window, { screenDrawnAt: performance.now() });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The paths of what a page that ran `noteScreenDrawn` asked for before its screen was drawn; what
 * it fetched later, while idle, for the screens a tap opens, is left out.
 */
export async function pathsUntilDrawn(page: Page): Promise<string[]> {
  await page.waitForFunction(() => 'screenDrawnAt' in window);
  return page.evaluate(() => {
    const drawnAt = (window as unknown as { screenDrawnAt: number }).screenDrawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => new URL(entry.name).pathname);
  });
}

/** One script the build wrote, with the modules (paths from the project root) bundled into it. */
interface BuiltScript {
  readonly file: string;
  readonly modules: readonly string[];
}

export interface AppBuild {
  readonly dir: string;
  /** By the address the browser asks for ("/assets/x-hash.js"). Worker bundles are not listed. */
  readonly scripts: ReadonlyMap<string, BuiltScript>;
  remove(): Promise<void>;
}

/** Builds the app into a fresh folder, as `npm start` does, noting which modules went into which script. */
export async function buildAppWithScripts(): Promise<AppBuild> {
  const dir = await mkdtemp(join(tmpdir(), 'tablino-build-'));
  const scripts = new Map<string, BuiltScript>();
  const collect: Plugin = {
    name: 'collect-scripts',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = output.moduleIds.map((id) => relative(PROJECT_ROOT, id.replace(/^\0/, '')));
        scripts.set(`/${output.fileName}`, { file: output.fileName, modules });
      }
    },
  };
  await buildApp(dir, { plugins: [collect], sourcemap: false });
  return { dir, scripts, remove: () => rm(dir, { recursive: true, force: true }) };
}
