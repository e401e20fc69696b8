// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clientAt, screenSetup } from '../../../tools/testing/screen_test_support.tsx';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { ParentSettingsControllerApi } from '../../api_client/api/parent_settings_controller_api.ts';
import { AuthorizationState } from '../../commons/authorization/authorization_state.ts';
import { privacyPageUrl, supportMailUrl } from '../../commons/site_links.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { MemoryUrlLauncher } from '../../platform/url_launcher/memory_url_launcher_test_support.ts';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { ParentSettingsPage } from './parent_settings_page.tsx';
import { privacyLinkText } from '../shared/links/privacy_link_button.tsx';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
afterEach(cleanup);

/**
 * Answers the load and any later save alike, so a saved edit is replaced by these values once the
 * reply is in.
 */
const parent = {
  id: 7,
  firstname: 'Anna',
  lastname: 'Beispiel',
  email: 'anna@tablino.example',
  phone: '0170 1234567',
  street: 'Gartenweg 7',
  postal: '10115',
  city: 'Berlin',
};

/** No mail program: the launcher cannot open the link. */
class NoMailLauncher extends UrlLauncher {
  async launch(): Promise<boolean> {
    return false;
  }
}

/**
 * The reply is set before the page is pushed because the page loads as soon as it opens. The
 * sign-in state is prepared before rendering. The request count is also taken before the push, so
 * the load itself is the first entry of sent().
 */
async function openSettings(launcher?: UrlLauncher) {
  server.reply(200, JSON.stringify(parent), 'application/json');
  const api = clientAt(server.url).getParentSettingsControllerApi();
  const setup = screenSetup(<p>Startseite</p>, { provide: [[ParentSettingsControllerApi, api]], launcher });
  await setup.authorization.initialize();
  render(setup.element);
  const before = server.requests.length;
  act(() => void setup.navigator.push(pageRoute(<ParentSettingsPage />)));
  await screen.findByText('Konto');
  return { ...setup, user: userEvent.setup({ delay: null }), sent: () => server.requests.slice(before) };
}

describe('ParentSettingView', () => {
  it('loads at once and shows the master data, the e-mail address read-only', async () => {
    const { sent } = await openSettings();
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /parent/settings']);
    expect(screen.getByLabelText('Ort')).toHaveValue('Berlin');
    expect(screen.getByLabelText('E-Mail')).toHaveValue('anna@tablino.example');
    expect(screen.getByLabelText('E-Mail')).toBeDisabled();
  });

  // "1011" is one character short of 5, so the only request so far is the load. Typing "9" at the
  // end gives "10119", which goes out as the second request.
  it('sends nothing while a field is invalid, and saves once it is mended', async () => {
    const { user, sent } = await openSettings();
    await user.clear(screen.getByLabelText('Postleitzahl'));
    await user.paste('1011');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(screen.getByText('Bitte geben Sie 5 Zeichen ein.')).toBeInTheDocument();
    expect(sent()).toHaveLength(1);

    await user.type(screen.getByLabelText('Postleitzahl'), '9');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(JSON.parse(sent()[1].body.toString())).toMatchObject({ postal: '10119', city: 'Berlin' });
    // The field shows what the service answered, once its reply is in.
    await waitFor(() => expect(screen.getByLabelText('Postleitzahl')).toHaveValue('10115'));
  });

  // Compared as a list, so the order of the two taps and the absence of further launches are
  // checked too.
  it('opens the support mail and the privacy page', async () => {
    const { user, launched } = await openSettings();
    await user.click(screen.getByRole('button', { name: 'support@tablino.example' }));
    await user.click(screen.getByRole('button', { name: privacyLinkText }));
    expect(launched).toEqual([supportMailUrl(), privacyPageUrl()]);
  });

  // Asking by mail is the whole request: the service gets no call for it. The outcome must not
  // depend on the launcher, so the same steps are expected when it answers false.
  it.each([
    ['a mail program', new MemoryUrlLauncher()],
    ['no mail program', new NoMailLauncher()],
  ])('asks for the deletion by mail, signs out and closes the screen, with %s', async (_case, launcher) => {
    const { user, navigator, authorization, sent } = await openSettings(launcher);
    await user.click(screen.getByRole('button', { name: 'Account löschen' }));
    // Only this launcher records what it was given; the other has nothing to compare.
    if (launcher instanceof MemoryUrlLauncher) {
      expect(launcher.launched).toEqual(['mailto:support@tablino.example?subject=Account%20loeschen']);
    }
    // The screen must be gone right after the tap, while the sign-out may finish later and is
    // waited for.
    expect(navigator.entries).toEqual([]);
    await waitFor(() => expect(authorization.state.equals(AuthorizationState.signedOut())).toBe(true));
    // One request in all, the load from opening the screen.
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Startseite')).toBeVisible();
  });
});
