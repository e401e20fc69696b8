/*
 * Checks how the settings cubit loads, edits and saves the master data, and what it keeps when a
 * reply fails. Two backends share the work: the devstack holds a real record, so a save can be
 * read back from it, and the plain test server gives scripted replies for bodies and statuses that
 * need exact control. A single sign-in on the devstack supplies the token for both. The tests call
 * initialize before they edit, since a save sends the loaded values of the untouched fields.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevstack, type Devstack } from '../../../../devstack/devstack.ts';
import { signInByForm } from '../../../../devstack/test_support.ts';
import { TestHttpServer } from '../../../../tools/test_http_server.ts';
import { clientAt } from '../../../../tools/testing/screen_test_support.tsx';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { ParentSettingsCubit } from './parent_settings_cubit.ts';
import { ParentSettingsState } from './parent_settings_state.ts';

let stack: Devstack;
let server: TestHttpServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  [stack, server] = await Promise.all([startDevstack({ port: 0 }), TestHttpServer.start()]);
  // Fetched once for the file, so the token has to stay valid through the reset before each test.
  token = (await signInByForm(stack, stack.demo)).access_token;
});
afterAll(async () => {
  // The optional calls matter when the start failed: a variable may then still be unset, and a
  // plain call would hide the first error behind a second one.
  await Promise.all([stack?.stop(), server?.close()]);
});
// Tests save into the demo record, so each starts from a fresh one.
beforeEach(() => stack.reset());

function cubitAt(baseUrl: string): ParentSettingsCubit {
  const api = clientAt(baseUrl, token).getParentSettingsControllerApi();
  return new ParentSettingsCubit(api, ParentSettingsState.initial());
}

/**
 * Leaves out loading, failure and completion, so a strict comparison looks at the data alone.
 */
const fieldsOf = (state: ParentSettingsState) => ({
  firstname: state.firstname,
  lastname: state.lastname,
  mail: state.mail,
  phone: state.phone,
  street: state.street,
  postal: state.postal,
  city: state.city,
});

/**
 * This is the record as the service sends it, with the address under "email". The state keeps it
 * as "mail" and has no id or active flag, which is why the expected fields are written out
 * separately below.
 */
const answered = {
  id: 7,
  firstname: 'Anna',
  lastname: 'Beispiel',
  email: 'anna@tablino.example',
  phone: '0170 1234567',
  street: 'Gartenweg 7',
  postal: '10115',
  city: 'Berlin',
  active: true,
};
const answeredFields = {
  firstname: 'Anna',
  lastname: 'Beispiel',
  mail: 'anna@tablino.example',
  phone: '0170 1234567',
  street: 'Gartenweg 7',
  postal: '10115',
  city: 'Berlin',
};
/**
 * Takes its keys from the expected fields, so a field added there is also expected to be undefined
 * after a failed load.
 */
const noFields = Object.fromEntries(Object.keys(answeredFields).map((k) => [k, undefined]));

describe('ParentSettingsCubit', () => {
  it('loads the master data, then saves the edited fields as last typed and the untouched as loaded', async () => {
    const cubit = cubitAt(stack.apiBase);
    // Busy before initialize is even called, so the screen never shows an empty form as if it were
    // loaded.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.initialize();
    const parent = stack.demoParent();
    expect(cubit.state.isLoading).toBe(false);
    expect(fieldsOf(cubit.state)).toMatchObject({
      mail: stack.demo.email,
      city: parent.city,
      street: parent.street,
    });

    // Two edits of the same field: only the later one may reach the service, so "Pots" must leave
    // no trace.
    cubit.setCity('Pots');
    cubit.setCity('Potsdam');
    cubit.setPhone('0171 7654321');
    const states: ParentSettingsState[] = [];
    // Subscribed after the edits, so the list holds only what the save emits: one busy state and
    // one finished state.
    cubit.subscribe((state) => states.push(state));
    await cubit.updateParent();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(stack.demoParent()).toMatchObject({
      city: 'Potsdam',
      phone: '0171 7654321',
      street: parent.street,
      firstname: parent.firstname,
    });
    expect(fieldsOf(cubit.state)).toMatchObject({
      city: 'Potsdam',
      phone: '0171 7654321',
      mail: stack.demo.email,
    });
  });

  // The body is compared in full, so an added address would fail the test. The server gives the
  // same scripted record to the save, so "Berta" and "14467" are sent, yet the state ends with
  // "Anna" and "10115" from the answer.
  it('sends the six editable fields and never the e-mail address', async () => {
    server.reply(200, JSON.stringify(answered), 'application/json');
    const cubit = cubitAt(server.url);
    await cubit.initialize();
    cubit.setFirstname('Berta');
    cubit.setPostal('14467');
    await cubit.updateParent();
    expect([server.lastRequest.method, server.lastRequest.path]).toEqual(['PUT', '/parent/settings']);
    expect(JSON.parse(server.lastRequest.body.toString())).toEqual({
      firstname: 'Berta',
      lastname: 'Beispiel',
      phone: '0170 1234567',
      street: 'Gartenweg 7',
      postal: '14467',
      city: 'Berlin',
    });
    // The form shows what the service answered.
    expect(fieldsOf(cubit.state)).toEqual(answeredFields);
  });

  // JSON.stringify drops keys whose value is undefined, so the third body has all of the record
  // except the address.
  it.each([
    ['without a body', undefined],
    ['of an empty record', '{}'],
    ['without the e-mail address', JSON.stringify({ ...answered, email: undefined })],
  ])(
    'takes a 200 %s as a failed reply, on loading and on saving, and keeps the typed fields',
    async (_, body) => {
      const unreadable =
        'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.';
      // Kept as a function because it is needed twice: the saving half first needs a good record
      // to load and then has to bring the bad reply back.
      const reply = () =>
        body === undefined ? server.reply(200) : server.reply(200, body, 'application/json');
      reply();
      const loading = cubitAt(server.url);
      await loading.initialize();
      expect([loading.state.isLoading, loading.state.failure]).toEqual([false, unreadable]);
      expect(fieldsOf(loading.state)).toEqual(noFields);

      const saving = cubitAt(server.url);
      server.reply(200, JSON.stringify(answered), 'application/json');
      await saving.initialize();
      saving.setCity('Potsdam');
      // Must come after the load and before the save, or the wrong one of the two would fail.
      reply();
      const outcome = await saving.updateParent();
      expect(outcome).toEqual({ status: 'failed', failure: unreadable });
      expect(fieldsOf(saving.state)).toEqual({ ...answeredFields, city: 'Potsdam' });
    },
  );

  // The missing first name stays undefined and the empty last name stays empty text, and neither
  // counts as a failure. The address is the stricter case, as the test above shows.
  it('shows master data without names, which the parent can then type: a name stored empty locks nobody out', async () => {
    server.reply(
      200,
      JSON.stringify({ ...answered, firstname: undefined, lastname: '' }),
      'application/json',
    );
    const cubit = cubitAt(server.url);
    await cubit.initialize();
    expect(cubit.state.failure).toBeUndefined();
    expect(fieldsOf(cubit.state)).toEqual({ ...answeredFields, firstname: undefined, lastname: '' });
  });

  // Both statuses are in the success range, but neither is taken as a loaded or saved record. The
  // typed "Potsdam" survives the failed save.
  it.each([204, 202])('keeps the fields and stores the failure for a %d', async (status) => {
    server.reply(200, JSON.stringify(answered), 'application/json');
    const cubit = cubitAt(server.url);
    await cubit.initialize();
    cubit.setCity('Potsdam');
    server.reply(status);
    await cubit.updateParent();
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.isComplete]).toEqual([
      false,
      failureText,
      false,
    ]);
    expect(fieldsOf(cubit.state)).toEqual({ ...answeredFields, city: 'Potsdam' });

    // The server still gives the same status, so a fresh cubit meets it on its first load and ends
    // with no fields at all.
    const failedLoad = cubitAt(server.url);
    await failedLoad.initialize();
    expect([failedLoad.state.isLoading, failedLoad.state.failure]).toEqual([false, failureText]);
    expect(fieldsOf(failedLoad.state)).toEqual(noFields);
  });

  // Each fault is set for one call only, so the next call works again without any clearing. An
  // error status and a dropped connection must give different texts.
  it('ends with the text of the failure when the service raises an error, on loading and on saving', async () => {
    stack.faults.add({ operation: 'getParentSettings', status: 500, times: 1 });
    const cubit = cubitAt(stack.apiBase);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.mail]).toEqual([false, undefined]);
    expect(cubit.state.failure).toMatch(/^Der Server hat mit einem Fehler geantwortet \(Status 500\)/);

    // The same cubit loads again after its failure, now with success, so there is a record to
    // edit.
    await cubit.initialize();
    cubit.setPostal('99999');
    stack.faults.add({ operation: 'updateParentSettings', abort: true, times: 1 });
    const outcome = await cubit.updateParent();
    expect(outcome).toMatchObject({ status: 'failed', failure: expect.stringMatching(/^Keine Verbindung/) });
    expect([cubit.state.isLoading, cubit.state.postal]).toEqual([false, '99999']);
    // The typed code stays in the state while the stored record is unchanged, so the edit is
    // neither lost nor saved.
    expect(stack.demoParent().postal).not.toBe('99999');
  });
});
