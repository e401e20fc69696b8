import type { ReactNode } from 'react';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../../commons/deployment.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';

/**
 * The sign-in holder that the app bar requires above it, for tests and harness pages that draw
 * framed screens without the app: signed out, its storage in memory.
 */
export function TestAuthorizationProvider({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={AuthorizationCubit}
      create={() =>
        new AuthorizationCubit(buildAppConfiguration(), { secureStorage: new MemorySecureStorage() })
      }
    >
      {children}
    </BlocProvider>
  );
}
