import type { ReactNode } from 'react';
import { moduleFailureText, type ModuleSource } from '../../platform/module_source/module_source.ts';
import { lazyRoute, type LazyViews } from '../../platform/navigator/lazy_route.tsx';
import type { Route } from '../../platform/navigator/route.ts';
import { Loading } from '../api_states/loading.tsx';
import { FailureScreen } from '../scaffold/failure_screen.tsx';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';

// The screen's frame stands at once, as the arriving page draws it, so only its content changes;
// "Schließen" leads away while the page is on its way or when it did not arrive.
const framedViews: LazyViews = {
  pending: (
    <MensaroScaffold>
      <Loading />
    </MensaroScaffold>
  ),
  failed: (_, retry) => <FailureScreen message={moduleFailureText} onRetry={retry} />,
};

/**
 * A screen pushed with its module loaded then, not with the app: one call in place of `pageRoute`,
 * `context.navigator.push(lazyPageRoute(xPageSource, (m) => <m.XPage id={id} />))` with
 * `const xPageSource = new ModuleSource(() => import('./x_page.tsx'))` made once, so that every push
 * of the page knows how the fetches before ended; made for a feature's page by its opener beside
 * it (`open_x_page.tsx`, one `pageOpener` call), which the pushing screens call. Import the page
 * module nowhere else (types with `import type`), or it is bundled with the caller; the linter
 * holds that. `push` and `pushReplacement` complete with the page's result as before. A module
 * that does not arrive shows its failure with "Erneut versuchen", which fetches it again.
 */
export function lazyPageRoute<M, T = unknown>(
  source: ModuleSource<M>,
  build: (module: M) => ReactNode,
  options: { name?: string; reopenable?: boolean } = {},
): Route<T> {
  return lazyRoute<M, T>(source, build, { ...options, views: framedViews });
}
