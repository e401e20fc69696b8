/*
 * Tests loading, editing and saving the parent's master data through the real API client against a
 * local server. The server's handler answers loads with a fixed record and saves with that record
 * overlaid by what was sent, so a test can see both the request and the state taken from the
 * answer. The status of a save is a shared variable, which a test changes before it saves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../../../tools/test_http_server.ts';
import { ApiClient } from '../../../../api_client/api.ts';
import { failureText } from '../../../../commons/extension/response_extension.ts';
import { refusedEntriesText } from '../../../../commons/utils/refused_entries.ts';
import { NeedsAccountCompletionCubit } from './needs_account_completion_cubit.ts';

/**
 * Phone and address are left out on purpose of the checks below: after a load they must be
 * undefined, not empty text.
 */
const stored = {
  id: 7,
  firstname: 'Nora',
  lastname: 'Neu',
  email: 'nora@tablino.example',
  active: true,
  createdAt: '2026-03-01T10:00:00',
};

let server: TestHttpServer;
let saveStatus: number;
beforeAll(async () => {
  server = await TestHttpServer.start();
  server.handle((request, response) => {
    // A save is answered with the stored record overlaid by the sent values. The mail address is
    // not sent, so it comes back from the stored record.
    const body =
      request.method === 'PUT' ? { ...stored, ...(JSON.parse(request.body.toString()) as object) } : stored;
    // Only saves take the variable status; loads stay at 200, so a test of a failing save still
    // starts from loaded data.
    const status = request.method === 'PUT' ? saveStatus : 200;
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
});
// Resets the status before each test, or a 202 or 400 set by one test would carry over into the
// next.
beforeEach(() => {
  saveStatus = 200;
});
afterAll(() => server.close());

function holder(): NeedsAccountCompletionCubit {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  return new NeedsAccountCompletionCubit(client.getParentSettingsControllerApi());
}

const texts = (cubit: NeedsAccountCompletionCubit) => {
  const { firstname, lastname, mail, phone, street, postal, city } = cubit.state;
  return { firstname, lastname, mail, phone, street, postal, city };
};

/**
 * The last name is left as loaded, so a save that contains "Neu" shows that unedited values are
 * sent along with the edited ones.
 */
async function loadedAndEdited(): Promise<NeedsAccountCompletionCubit> {
  const cubit = holder();
  await cubit.initialize();
  cubit.setFirstname('Nina');
  cubit.setPhone('0151 2345678');
  cubit.setStreet('Weg 1');
  cubit.setPostal('12345');
  cubit.setCity('Ort');
  return cubit;
}

describe('NeedsAccountCompletionCubit', () => {
  it('starts busy and loads the master data, the e-mail address as mail', async () => {
    const cubit = holder();
    expect(cubit.state.isLoading).toBe(true);
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, false]);
    expect(texts(cubit)).toEqual({
      firstname: 'Nora',
      lastname: 'Neu',
      mail: 'nora@tablino.example',
      phone: undefined,
      street: undefined,
      postal: undefined,
      city: undefined,
    });
  });

  it('saves the values as typed, without the mail address, and is then complete with the answer', async () => {
    const cubit = await loadedAndEdited();
    await cubit.updateParent();
    const sent = JSON.parse(server.lastRequest.body.toString()) as Record<string, unknown>;
    expect([server.lastRequest.method, server.lastRequest.path]).toEqual(['PUT', '/parent/settings']);
    // The comparison is exact: a mail address, id or active flag in the request would fail it.
    expect(sent).toEqual({
      firstname: 'Nina',
      lastname: 'Neu',
      phone: '0151 2345678',
      street: 'Weg 1',
      postal: '12345',
      city: 'Ort',
    });
    expect(cubit.state).toMatchObject({ isLoading: false, isComplete: true, failure: undefined });
    expect(texts(cubit)).toMatchObject({ firstname: 'Nina', mail: 'nora@tablino.example', city: 'Ort' });
  });

  it('keeps the edits and is not complete after a save answered with another success status', async () => {
    // The body is the same as after a normal save; the status alone keeps the state from becoming
    // complete.
    saveStatus = 202;
    const cubit = await loadedAndEdited();
    await cubit.updateParent();
    expect(cubit.state).toMatchObject({ isLoading: false, isComplete: false, failure: failureText });
    expect(texts(cubit)).toMatchObject({ firstname: 'Nina', street: 'Weg 1' });
  });

  it('keeps the edits and says that the service refused them when the save raises a 400', async () => {
    saveStatus = 400;
    const cubit = await loadedAndEdited();
    const outcome = await cubit.updateParent();
    // A 400 is marked as refused in the returned outcome, so a caller can tell rejected entries
    // from other failures.
    expect(outcome).toEqual({ status: 'failed', failure: refusedEntriesText(), refused: true });
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, false]);
    expect(texts(cubit)).toMatchObject({ firstname: 'Nina', street: 'Weg 1' });
  });
});
