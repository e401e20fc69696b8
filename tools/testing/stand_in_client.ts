import type { DevstackHandles } from '../../devstack/devstack.ts';
import { signInByForm } from '../../devstack/test_support.ts';
import type { ApiClient } from '../../src/api_client/api.ts';
import { clientAt } from './screen_test_support.tsx';

/** The app's service client signed in at the stand-ins as the demo parent. */
export async function standInClient(stack: DevstackHandles): Promise<ApiClient> {
  const { access_token } = await signInByForm(stack, stack.demo);
  return clientAt(stack.apiBase, access_token);
}
