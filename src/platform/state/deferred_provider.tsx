import { useContext, useEffect, useState, type ReactNode } from 'react';
import { DeferredEntry } from './deferred_entry.ts';
import { ProviderScope, ProviderScopeContext } from './provider_scope.ts';
import type { Provision } from './provision.ts';

/**
 * Provides objects whose classes and makers come with a module that the first route does not
 * carry: `load` is the dynamic import that hands over their provisions. It is started when an
 * element below first asks for them (`useProvidersArrival`, as the lazily loaded pages and routes
 * do, waiting for them together with their own module); from then on they are found as the
 * objects of any other provider, each made at its first read and ended with this element.
 */
export function DeferredProvider(props: { load: () => Promise<readonly Provision[]>; children?: ReactNode }) {
  const parent = useContext(ProviderScopeContext);
  const [{ scope, entry }] = useState(() => {
    const made = new DeferredEntry(props.load);
    return { scope: new ProviderScope(parent, made), entry: made };
  });
  useEffect(() => {
    entry.mounted();
    return () => entry.unmounted();
  }, [entry]);
  return <ProviderScopeContext.Provider value={scope}>{props.children}</ProviderScopeContext.Provider>;
}
