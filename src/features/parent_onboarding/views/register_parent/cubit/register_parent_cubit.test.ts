import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../../../../../devstack/devstack.ts';
import { signInByForm } from '../../../../../../devstack/test_support.ts';
import { TestHttpServer } from '../../../../../../tools/test_http_server.ts';
import { clientAt } from '../../../../../../tools/testing/screen_test_support.tsx';
import { refusedEntriesText } from '../../../../../commons/utils/refused_entries.ts';
import { RegisterParentCubit, accountExistsText } from './register_parent_cubit.ts';
import { RegisterParentState } from './register_parent_state.ts';

let stack: Devstack;
let server: TestHttpServer;

beforeAll(async () => {
  // Both servers start side by side and are shared by all the tests, so addresses registered in
  // one test stay taken and request counts keep growing.
  [stack, server] = await Promise.all([startDevstack({ port: 0 }), TestHttpServer.start()]);
});
afterAll(async () => {
  await Promise.all([stack?.stop(), server?.close()]);
});

function cubitAt(baseUrl: string): RegisterParentCubit {
  const api = clientAt(baseUrl).getParentRegistrationControllerApi();
  return new RegisterParentCubit(api, RegisterParentState.initial());
}

/**
 * Fills in everything except the privacy box, which stays unticked so that each test decides on
 * it. Returns the same cubit to allow creating and filling it in one expression.
 */
function typeIn(
  cubit: RegisterParentCubit,
  values: { email: string; password?: string },
): RegisterParentCubit {
  cubit.setFirstname('Nora');
  cubit.setLastname('Neu');
  cubit.setEmail(values.email);
  cubit.setPassword(values.password ?? 'geheim-1234');
  return cubit;
}

describe('RegisterParentCubit', () => {
  it('registers at the service, after which the new account signs in at the identity server', async () => {
    const cubit = typeIn(cubitAt(stack.apiBase), { email: 'nora@tablino.example' });
    cubit.toggleLegal();
    // Subscribing after the typing keeps the setters' states out, so the list holds only what
    // register emits.
    const states: RegisterParentState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.register();
    // The state remains busy when registration is complete; isComplete alone marks the success.
    // Code that waits for isLoading to turn false would wait forever.
    expect(states.map((s) => [s.isLoading, s.isComplete])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(stack.data().findByEmail('nora@tablino.example')).toMatchObject({
      firstname: 'Nora',
      lastname: 'Neu',
    });
    // Signing in proves that the password arrived as typed, which the stored names alone would not
    // show.
    const tokens = await signInByForm(stack, { email: 'nora@tablino.example', password: 'geheim-1234' });
    expect(tokens.access_token).toBeTruthy();
  });

  it('sends nothing while the privacy box is unticked, and keeps what was typed', async () => {
    const cubit = typeIn(cubitAt(server.url), { email: 'leer@tablino.example' });
    // The server is shared, so the count is compared with its value before the call and not with
    // zero.
    const before = server.requests.length;
    const typed = cubit.state;
    await cubit.register();
    expect(server.requests.length).toBe(before);
    // Compares identity, not content: register must return without emitting even an equal copy of
    // the state.
    expect(cubit.state).toBe(typed);
    expect([typed.firstname, typed.email, typed.isLoading]).toEqual(['Nora', 'leer@tablino.example', false]);
  });

  it('flips the privacy box with every toggle', () => {
    const cubit = cubitAt(server.url);
    cubit.toggleLegal();
    expect(cubit.state.isLegalSelected).toBe(true);
    cubit.toggleLegal();
    expect(cubit.state.isLegalSelected).toBe(false);
  });

  it.each([200, 201, 204])(
    'counts a reply with status %d as done and sends the typed values',
    async (status) => {
      // Sets the status before the request is made. All three rows end the same way, so completion
      // does not depend on a particular success code or on a body.
      server.reply(status);
      const cubit = typeIn(cubitAt(server.url), { email: 'mia@tablino.example', password: '12345678' });
      cubit.toggleLegal();
      await cubit.register();
      expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([true, true]);
      // The client's base address is the bare server address here, so the recorded path has no
      // prefix.
      expect([server.lastRequest.method, server.lastRequest.path]).toEqual(['POST', '/parent-registration']);
      // An exact comparison: the state of the privacy box must not turn up in the body.
      expect(JSON.parse(server.lastRequest.body.toString())).toEqual({
        mail: 'mia@tablino.example',
        password: '12345678',
        firstname: 'Nora',
        lastname: 'Neu',
      });
    },
  );

  it.each([
    ['an address already taken (409)', { email: 'taken' }, accountExistsText],
    [
      'a password the service refuses (400)',
      { email: 'kurz@tablino.example', password: 'kurz' },
      refusedEntriesText('Passwort'),
    ],
  ])('ends without completing, the typed values kept, for %s', async (_, values, failure) => {
    // The table is evaluated while tests are being collected, before beforeAll has started the
    // stack. The word "taken" therefore stands in for the demo account's address, which can be
    // read only now.
    const email = values.email === 'taken' ? stack.demo.email : values.email;
    const cubit = typeIn(cubitAt(stack.apiBase), { ...values, email });
    cubit.toggleLegal();
    // The refusal is returned to the caller as well as stored in the state. The 400 names the
    // password field, which the text shows under its form label.
    expect(await cubit.register()).toEqual({ status: 'failed', failure, refused: true });
    expect([cubit.state.isLoading, cubit.state.isComplete, cubit.state.failure]).toEqual([
      false,
      false,
      failure,
    ]);
    // What was typed survives the refusal, so the parent can correct one entry and send again.
    expect([cubit.state.email, cubit.state.firstname]).toEqual([email, 'Nora']);
  });

  it('sends one request for two taps in a row', async () => {
    server.reply(201);
    const cubit = typeIn(cubitAt(server.url), { email: 'zwei@tablino.example' });
    cubit.toggleLegal();
    const before = server.requests.length;
    // The second call starts while the first is still waiting for its answer, as with a double
    // tap.
    await Promise.all([cubit.register(), cubit.register()]);
    // A difference of 1 shows that the second call sent nothing; otherwise two registrations would
    // go out for the same address.
    expect(server.requests.length - before).toBe(1);
  });
});
