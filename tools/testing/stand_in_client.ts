import type { DevstackHandles } from '../../devstack/devstack.ts';
import { signInByForm } from '../../devstack/test_support.ts';
import { ApiClient } from '../../src/api_client/api.ts';
import type { RequestDescription } from '../../src/platform/http/request_description.ts';

/** The app's service client signed in at the stand-ins as the demo parent (or the given account). */
export async function standInClient(
  stack: DevstackHandles,
  account: { email: string; password: string } = stack.demo,
): Promise<ApiClient> {
  const { access_token } = await signInByForm(stack, account);
  const client = new ApiClient([
    {
      onRequest(request: RequestDescription) {
        request.headers.set('Authorization', `Bearer ${access_token}`);
        request.headers.set('X-APPLICATION', stack.applicationName);
        return request;
      },
    },
  ]);
  client.httpClient.settings.baseUrl = stack.apiBase;
  return client;
}
