/*
 * Offers one object to the elements below through a scope linked to the parent's; the mount effect
 * tells the entry when the element comes and goes, which decides when the object ends.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ProviderEntry, ProviderScope, ProviderScopeContext, type Type } from './provider_scope.ts';

interface ProvidedObjectProps<T> {
  type: Type<T>;
  create?: () => T;
  value?: T;
  dispose?: (value: T) => void;
  children?: ReactNode;
}

/** The element under every provider: one entry per mounted element, kept across re-renders. */
export function ProvidedObject<T>({ type, create, value, dispose, children }: ProvidedObjectProps<T>) {
  const parent = useContext(ProviderScopeContext);
  // Only the first render's props reach the entry; a later `value` or `create` changes nothing.
  const [{ scope, entry }] = useState(() => {
    const made = new ProviderEntry(type, create, value, dispose);
    return { scope: new ProviderScope(parent, made), entry: made };
  });
  useEffect(() => {
    entry.mounted();
    return () => entry.unmounted();
  }, [entry]);
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}
