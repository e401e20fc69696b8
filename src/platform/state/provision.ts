import type { Type } from './provider_scope.ts';

/**
 * One object that a provider offers, as a module hands it over: the class it is found by, how it
 * is made at its first read, and how its life ends when the provider goes away (a state holder is
 * closed).
 */
export interface Provision<T = unknown> {
  readonly type: Type<T>;
  create(): T;
  dispose?(value: T): void;
}

/** A provision with its types checked against each other. */
export function provision<T>(type: Type<T>, create: () => T, dispose?: (value: T) => void): Provision {
  return { type, create, dispose } as Provision;
}
