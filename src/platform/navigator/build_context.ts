import { useMemo } from 'react';
import { useProviderScope } from '../state/hooks.ts';
import type { Type } from '../state/provider_scope.ts';
import { useNavigator } from './navigator.tsx';
import type { NavigatorState } from './navigator_state.ts';

/**
 * What an operation started from a screen needs of the place it was started from: the navigator
 * that shows it and the provided objects above it. Take it in an element with `useBuildContext()`
 * and hand it to operations that push pages or dialogs.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  read<T>(type: Type<T>): T;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const scope = useProviderScope();
  return useMemo(() => ({ navigator, read: <T>(type: Type<T>) => scope.read(type) }), [navigator, scope]);
}
