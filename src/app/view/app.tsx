import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { AppConfiguration } from '../../commons/app_configuration.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { ApiRepositoryProvider } from '../../commons/repository_provider/api_repository_provider.tsx';
import { MensaroTheme } from '../../commons/themes/mensaro_theme.ts';
import type { NavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import type { RouterHistory } from '../../platform/router/router_history.ts';
import { RouterView } from '../../platform/router/router_view.tsx';
import { useProviderScope } from '../../platform/state/hooks.ts';
import { MensaroRouter, type RoutePages } from '../router/mensaro_router.ts';

export interface AppProps {
  /** Tests give the route pages and the histories; the app takes its own. */
  pages?: RoutePages;
  routerHistory?: RouterHistory;
  navigatorHistory?: NavigatorHistory;
}

/**
 * The application: its router is made once, on the first frame, which also reads the provided
 * configuration and the two root holders (starting the restore of the sign-in) without subscribing
 * to them. The providers stand above the navigator, so pushed pages find them too.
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
    <ApiRepositoryProvider configuration={configuration}>
      {/* The styling system's own provider: the toolkit's brings the machinery of themes in CSS
          variables, which this theme does not use, into the first route. */}
      <ThemeProvider theme={MensaroTheme.theme}>
        <CssBaseline />
        {/* The date picker field brings its own German calendar, so the shell carries none. */}
        <RouterView router={router} navigatorHistory={props.navigatorHistory} />
      </ThemeProvider>
    </ApiRepositoryProvider>
  );
}
