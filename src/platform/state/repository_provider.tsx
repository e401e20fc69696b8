import type { ReactNode } from 'react';
import { ProvidedObject } from './provided_object.tsx';
import type { Type } from './provider_scope.ts';

type RepositoryProviderProps<T> = { type: Type<T>; children?: ReactNode } & (
  | { create: () => T; value?: never; dispose?: (value: T) => void }
  | { value: T; create?: never; dispose?: never }
);

/** Provides any object (an endpoint object, a platform service) to the elements below, made at its first read. */
export function RepositoryProvider<T>(props: RepositoryProviderProps<T>) {
  return (
    <ProvidedObject type={props.type} create={props.create} value={props.value} dispose={props.dispose}>
      {props.children}
    </ProvidedObject>
  );
}
