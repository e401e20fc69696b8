import { useState } from 'react';
import { AppConfiguration } from '../../commons/app_configuration.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { ApiRepositoryProvider } from '../../commons/repository_provider/api_repository_provider.tsx';
import { AppThemeProvider } from '../../commons/themes/app_theme_provider.tsx';
import type { NavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import type { RouterHistory } from '../../platform/router/router_history.ts';
import { RouterView } from '../../platform/router/router_view.tsx';
import { useProviderScope } from '../../platform/state/hooks.ts';
import { MensaroRouter } from '../router/mensaro_router.ts';
import type { RoutePages } from '../router/route_pages.tsx';
import { AppFailureBoundary } from './app_failure_boundary.tsx';

interface AppProps {
  /** Tests give the route pages and the histories; the app takes its own. */
  pages?: RoutePages;
  routerHistory?: RouterHistory;
  navigatorHistory?: NavigatorHistory;
}

/**
 * The application: its router is made once, on the first frame, which also reads the provided
 * configuration and the two root holders (starting the restore of the sign-in) without subscribing
 * to them. The providers stand above the navigator, so pushed pages find them too. What fails
 * while drawn below the router ends in a failure view, never a blank page (`AppFailureBoundary`).
 */
export function App(props: AppProps = {}) {
  const scope = useProviderScope();
  const [{ configuration, router }] = useState(() => ({
    configuration: scope.read(AppConfiguration),
    router: MensaroRouter.getRouter(scope.read(AuthorizationCubit), scope.read(QueryParamsCubit), {
      pages: props.pages,
      history: props.routerHistory,
    }),
  }));
  return (
    <AppFailureBoundary>
      <ApiRepositoryProvider configuration={configuration}>
        <AppThemeProvider>
          {/* The date picker field brings its own German calendar, so the shell carries none. */}
          <RouterView router={router} navigatorHistory={props.navigatorHistory} />
        </AppThemeProvider>
      </ApiRepositoryProvider>
    </AppFailureBoundary>
  );
}
