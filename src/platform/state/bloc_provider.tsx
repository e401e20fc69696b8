import type { ReactNode } from 'react';
import { ProvidedObject } from './provided_object.tsx';
import type { Type } from './provider_scope.ts';

/** A state holder as far as its provider cares: it can be closed. */
interface Closable {
  close(): unknown;
}

type BlocProviderProps<B extends Closable> = { type: Type<B>; children?: ReactNode } & (
  { create: () => B; value?: never } | { value: B; create?: never }
);

/**
 * Provides a state holder to the elements below. With `create`, the holder is made at its first
 * read (a page starts its loading inside `create`, without awaiting it) and closed when this element
 * goes away; with `value`, an existing holder is handed down and left open.
 */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>) {
  return (
    <ProvidedObject
      type={props.type}
      create={props.create}
      value={props.value}
      dispose={(bloc: B) => void bloc.close()}
    >
      {props.children}
    </ProvidedObject>
  );
}
