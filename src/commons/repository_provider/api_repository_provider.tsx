import type { ReactNode } from 'react';
import { DeferredProvider } from '../../platform/state/deferred_provider.tsx';
import { useProviderScope } from '../../platform/state/hooks.ts';
import type { AppConfiguration } from '../app_configuration.ts';
import { AuthorizationCubit } from '../authorization/authorization_cubit.ts';

/**
 * Offers every screen below it the service client's endpoint objects and the reference-data holder
 * (`apiProvisions`). They come with a module of their own, which the sign-in screen does not need:
 * the first page or route that is loaded when shown asks for it and waits for it. The client's
 * token comes from the sign-in holder provided above this element.
 */
export function ApiRepositoryProvider(props: { configuration: AppConfiguration; children?: ReactNode }) {
  const scope = useProviderScope();
  const load = () =>
    import('./api_provisions.ts').then(({ apiProvisions }) =>
      apiProvisions(props.configuration, () => scope.read(AuthorizationCubit).getAccessToken()),
    );
  return <DeferredProvider load={load}>{props.children}</DeferredProvider>;
}
