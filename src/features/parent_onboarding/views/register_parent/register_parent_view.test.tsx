// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { clientAt, screenSetup } from '../../../../../tools/testing/screen_test_support.tsx';
import { inputHints } from '../../../../../tools/testing/input_hints.ts';
import { TestHttpServer } from '../../../../../tools/test_http_server.ts';
import { ParentRegistrationControllerApi } from '../../../../api_client/api/parent_registration_controller_api.ts';
import { privacyPageUrl } from '../../../../commons/site_links.ts';
import { openRegisterParentPage } from './open_register_parent_page.tsx';
import { checkBoxRequiredMessage } from '../../../../zu_components/components/forms/fields/zu_check_box_form_field.tsx';
import { closeButtonText } from '../../../../ui_components/app_bar/mensaro_app_bar.tsx';
import { accountExistsText } from './cubit/register_parent_cubit.ts';

// The page's module arrives when it is opened, and a busy machine may take longer than a second for it.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The whole file shares one server. openRegistration sets its reply and notes its request count,
 * so a test sees only the requests made after its own screen opened.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
afterEach(cleanup);

/**
 * The keys are the field labels, so the same record finds the inputs and fills them. "geheim12"
 * has 8 characters, just the least length that the password field takes.
 */
const valid = {
  Vorname: 'Nora',
  Nachname: 'Neu',
  'E-Mail': 'nora@tablino.example',
  Passwort: 'geheim12',
  'Passwort wiederholen': 'geheim12',
};

/** The registration pushed above a screen "Anmeldung", as the sign-in screen opens it. */
async function openRegistration() {
  // A later reply replaces this one, so a test that wants another answer sets it after this
  // function has returned, as the 409 test does.
  server.reply(201);
  const api = clientAt(server.url).getParentRegistrationControllerApi();
  const setup = screenSetup(<p>Anmeldeseite</p>, { provide: [[ParentRegistrationControllerApi, api]] });
  render(setup.element);
  const user = userEvent.setup({ delay: null });
  // The context is made by hand and its read yields nothing. The result is dropped with void
  // because the page arrives later, and the wait for its title below covers that.
  act(() => void openRegisterParentPage({ navigator: setup.navigator, read: () => undefined as never }));
  await screen.findByText('Eltern-Account erstellen');
  // Counted once the title shows, so anything sent while opening stays out of sent().
  const before = server.requests.length;
  return { ...setup, user, sent: () => server.requests.slice(before) };
}

/**
 * Fields are filled in the order of the keys. A change spread over the valid entries keeps the
 * key's old place, so the password still comes before its repetition. An empty text leaves the
 * field cleared.
 */
async function fillIn(user: UserEvent, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    // One change per field, as a paste gives it: typing each letter redraws the screen each time.
    if (text !== '') await user.paste(text);
  }
}

const register = (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Registrieren' }));

describe('RegisterParentView', () => {
  it('lets the browser fill in the name and mail and offer a new password, with the mail keyboard on a phone', async () => {
    await openRegistration();
    expect(inputHints(Object.keys(valid))).toEqual({
      Vorname: ['given-name', null],
      Nachname: ['family-name', null],
      'E-Mail': ['email', 'email'],
      Passwort: ['new-password', null],
      'Passwort wiederholen': ['new-password', null],
    });
  });

  // The box's message is expected before the button is tapped, as filling in the other fields is
  // enough to show it. The tap must then reach neither the server nor the typed text.
  it('sends nothing while the privacy box is unticked and keeps what was typed', async () => {
    const { user, sent } = await openRegistration();
    await fillIn(user, valid);
    expect(screen.getByText(checkBoxRequiredMessage)).toBeInTheDocument();
    await register(user);
    expect(sent()).toEqual([]);
    expect(screen.getByLabelText('Vorname')).toHaveValue('Nora');
    expect(screen.getByLabelText('Passwort')).toHaveValue('geheim12');
  });

  // Each row changes the valid entries so that one rule fails. The short password is repeated in
  // its short form too: "geheim1" in both fields breaks only the length rule, not the comparison.
  it.each([
    [
      'a password of 7 characters',
      { Passwort: 'geheim1', 'Passwort wiederholen': 'geheim1' },
      'Passwort',
      'Bitte geben Sie mindestens 8 Zeichen ein.',
    ],
    [
      'a repeated password that differs',
      { 'Passwort wiederholen': 'geheim13' },
      'Passwort wiederholen',
      'Die Passwörter stimmen nicht überein.',
    ],
    [
      'an empty repeated password',
      { 'Passwort wiederholen': '' },
      'Passwort wiederholen',
      'Bitte füllen Sie dieses Feld aus.',
    ],
    [
      'an address without domain',
      { 'E-Mail': 'nora@' },
      'E-Mail',
      'Bitte geben Sie eine korrekte E-Mail an.',
    ],
    ['no last name', { Nachname: '' }, 'Nachname', 'Bitte füllen Sie dieses Feld aus.'],
  ])(
    'refuses %s with the message under the field and sends nothing',
    async (_case, change, label, message) => {
      const { user, sent } = await openRegistration();
      await fillIn(user, { ...valid, ...change });
      // With the box ticked, only the field under test can hold the request back.
      await user.click(screen.getByRole('checkbox'));
      await register(user);
      // A string label must match in full, so "Passwort" does not find "Passwort wiederholen" as
      // well. Climbing to the form control ties the message to this field, where a search of the
      // screen would accept it under another one.
      const field = screen.getByLabelText(label).closest('.MuiFormControl-root')!;
      expect(field).toHaveTextContent(message);
      expect(sent()).toEqual([]);
    },
  );

  // The password goes first with the repetition still empty, which shows no mismatch. Then
  // "geheim13" against "geheim12" differs, changing the password to "geheim13" settles it, and
  // typing "4" makes "geheim134" and brings the message back without a touch on the repeated
  // field.
  it('judges the repeated password again whenever the password changes after it', async () => {
    const { user } = await openRegistration();
    const repeated = () => screen.getByLabelText('Passwort wiederholen').closest('.MuiFormControl-root')!;
    const mismatch = 'Die Passwörter stimmen nicht überein.';
    await fillIn(user, { Passwort: 'geheim12' });
    expect(repeated()).not.toHaveTextContent(mismatch);
    await fillIn(user, { 'Passwort wiederholen': 'geheim13' });
    expect(repeated()).toHaveTextContent(mismatch);
    await fillIn(user, { Passwort: 'geheim13' });
    expect(repeated()).not.toHaveTextContent(mismatch);
    await user.type(screen.getByLabelText('Passwort'), '4');
    expect(repeated()).toHaveTextContent(mismatch);
  });

  // The box goes from ticked to unticked by the sentence, and the link must leave it unticked. If
  // the link's click reached the sentence around it, the box would be ticked again here.
  it('ticks the box from the box and from the sentence; the link opens the privacy page instead', async () => {
    const { user, launched } = await openRegistration();
    const box = screen.getByRole('checkbox');
    await user.click(box);
    expect(box).toBeChecked();
    await user.click(screen.getByText(/gelesen und akzeptiere sie/));
    expect(box).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Datenschutzbestimmungen' }));
    expect(box).not.toBeChecked();
    expect(launched).toEqual([privacyPageUrl()]);
  });

  // "achtZei8" differs from the password in the valid entries, so the body shows that the typed
  // text is sent. The exact comparison also proves that the repeated password stays out of the
  // request.
  it('registers with the typed password, closes the screen, and leaves a dialog over the screen below', async () => {
    const { user, sent, navigator } = await openRegistration();
    await fillIn(user, { ...valid, Passwort: 'achtZei8', 'Passwort wiederholen': 'achtZei8' });
    await user.click(screen.getByText(/gelesen und akzeptiere sie/));
    await register(user);
    const dialog = await screen.findByRole('dialog', { name: 'Eltern-Account erstellt' });
    expect(dialog).toHaveTextContent('Um Ihr Konto zu aktivieren, klicken Sie auf den Link in der E-Mail');
    // Only the dialog is left on the navigator, so the registration was popped and not merely
    // covered.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['dialog']);
    expect(sent()).toHaveLength(1);
    expect(JSON.parse(sent()[0].body.toString())).toEqual({
      mail: 'nora@tablino.example',
      password: 'achtZei8',
      firstname: 'Nora',
      lastname: 'Neu',
    });
    await user.click(within(dialog).getByText(closeButtonText));
    await waitFor(() => expect(navigator.entries).toEqual([]));
    expect(screen.getByText('Anmeldeseite')).toBeVisible();
  });

  // The 409 replaces the 201 set while opening. One request after the refusal and two after the
  // second tap show that nothing is retried by itself, and that a failed attempt leaves the button
  // usable.
  it('says why the service refused the registration, with the form as it was, and sends again only on a tap', async () => {
    const { user, sent } = await openRegistration();
    server.reply(409, JSON.stringify({ status: 409, message: 'Gibt es schon' }), 'application/json');
    await fillIn(user, valid);
    await user.click(screen.getByText(/gelesen und akzeptiere sie/));
    await register(user);
    expect(await screen.findByText(accountExistsText)).toBeVisible();
    for (const [label, text] of Object.entries(valid)) expect(screen.getByLabelText(label)).toHaveValue(text);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(sent()).toHaveLength(1);

    // The form is not filled in again, so the second request relies on the entries and the tick
    // kept from the first.
    server.reply(201);
    await register(user);
    await screen.findByRole('dialog', { name: 'Eltern-Account erstellt' });
    expect(sent()).toHaveLength(2);
  });
});
