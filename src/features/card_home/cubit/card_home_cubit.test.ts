/*
 * Runs the start-up check against a local HTTP server, so the real API client, its status handling
 * and the state changes are tested together. Each test takes a new holder, sets the server's
 * answer and then awaits the load; the server itself is shared by the tests. They tell apart three
 * outcomes that all leave no check: an unexpected success status, an empty answer and a raised
 * error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../../tools/test_http_server.ts';
import { ApiClient } from '../../../api_client/api.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { CardHomeCubit } from './card_home_cubit.ts';
import { CardHomeState } from './card_home_state.ts';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

/**
 * The client must point at the test server before the API is taken from it and used.
 */
function holder(): CardHomeCubit {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  return new CardHomeCubit(client.getSetupControllerApi(), CardHomeState.initial());
}

const check = (requiredVersion: number, needs: boolean) =>
  JSON.stringify({ requiredVersion, needsParentAccountCompletion: needs });

describe('CardHomeCubit', () => {
  it('starts busy, loads the start-up check, and holds none once a later load fails', async () => {
    const cubit = holder();
    expect([cubit.state.isLoading, cubit.state.setupResponse, cubit.state.appVersion]).toEqual([
      true,
      undefined,
      1,
    ]);
    // Version 2 is above the app's own 1, so on the home screen this answer would lead to the
    // update screen.
    server.reply(200, check(2, true), 'application/json');
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, failure: undefined });
    const loaded = cubit.state.setupResponse;
    expect([loaded?.requiredVersion, loaded?.needsParentAccountCompletion]).toEqual([2, true]);
    expect(server.lastRequest).toMatchObject({ method: 'GET', path: '/setup' });

    // A 204 is a success in HTTP terms, yet the load treats it as failed and reports the general
    // failure text.
    server.reply(204);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, failure: failureText });
    // Gates decided on an earlier check could lead the parent past a newer required update.
    expect(cubit.state.setupResponse).toBeUndefined();
  });

  it('holds no check after an answer without a body', async () => {
    const cubit = holder();
    server.reply(200, check(1, false), 'application/json');
    await cubit.initialize();
    // Status 200 without a body counts as a success with no value. The holder turns that into
    // null, which clears the earlier check, and no failure is set.
    server.reply(200);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.setupResponse, cubit.state.failure]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it('ends with the text of the failure when the check raises', async () => {
    const cubit = holder();
    // Here the call itself raises, and the text names the status, unlike the general text after a
    // 204.
    server.reply(503, '{}', 'application/json');
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, setupResponse: undefined });
    expect(cubit.state.failure).toBe(
      'Der Server hat mit einem Fehler geantwortet (Status 503). Bitte versuchen Sie es später erneut.',
    );
  });
});
