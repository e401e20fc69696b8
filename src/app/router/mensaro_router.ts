import { Router, type RedirectState } from '../../platform/router/router.ts';
import { BrowserRouterHistory, type RouterHistory } from '../../platform/router/router_history.ts';
import type { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import type { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { StreamToListenable } from '../../commons/utils/stream_to_listenable.ts';
import { routePages, type RoutePages } from './route_pages.tsx';

const loginPath = '/login';
const homePath = '/home';

/** The start location the app was opened with, as the router begins with it. */
export function initialLocationOf(startLocation: string): string {
  const start = startLocation.startsWith('/') ? startLocation : `/${startLocation}`;
  return start === '/' ? homePath : start;
}

/**
 * The one rule between the two routes: the query values of every location go to the query-value
 * holder; without an access token every location but the sign-in route leads there; with a
 * non-empty one every location leads home. An empty token leads nowhere.
 */
function mensaroRedirect(
  state: RedirectState,
  authorizationCubit: AuthorizationCubit,
  queryParamsCubit: QueryParamsCubit,
): string | undefined {
  queryParamsCubit.addQueryParams(state.queryParameters);
  const token = authorizationCubit.state.accessToken;
  if (token === undefined && !state.matchedLocation.includes(loginPath)) return loginPath;
  if (token !== undefined && token !== '') return homePath;
  return undefined;
}

export const MensaroRouter = {
  /**
   * The app's router: "/login" and "/home" without transitions, the redirect rule before every
   * navigation and whenever the sign-in holder emits, at most 5 redirects in a row.
   */
  getRouter(
    authorizationCubit: AuthorizationCubit,
    queryParamsCubit: QueryParamsCubit,
    options: { history?: RouterHistory; pages?: RoutePages } = {},
  ): Router {
    const history = options.history ?? new BrowserRouterHistory();
    const pages = options.pages ?? routePages;
    return new Router({
      routes: [
        { path: loginPath, name: 'login', build: pages.login },
        { path: homePath, name: 'home', build: pages.home },
      ],
      redirect: (state) => mensaroRedirect(state, authorizationCubit, queryParamsCubit),
      refreshListenable: new StreamToListenable([authorizationCubit.stream]),
      redirectLimit: 5,
      initialLocation: initialLocationOf(history.location()),
      history,
    });
  },
};
