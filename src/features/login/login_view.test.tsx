// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { screenSetup } from '../../../tools/testing/screen_test_support.tsx';
import { ParentRegistrationControllerApi } from '../../api_client/api/parent_registration_controller_api.ts';
import { ApiClient } from '../../api_client/api.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../../commons/deployment.ts';
import { ServiceError } from '../../platform/http/service_error.ts';
import { privacyPageUrl, supportMailUrl } from '../../commons/site_links.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { LoginPage } from './login_page.tsx';
import { privacyLinkText } from '../shared/links/privacy_link_button.tsx';

afterEach(cleanup);

/**
 * Draws the sign-in page without initializing the authorization, so it opens in its loading state
 * and has no buttons yet. Tests that need the buttons await initialize() first. A test may pass
 * its own authorization to control how the sign-in behaves.
 */
function openLogin(authorization?: AuthorizationCubit) {
  const registration = new ApiClient().getParentRegistrationControllerApi();
  const setup = screenSetup(<LoginPage />, {
    provide: [[ParentRegistrationControllerApi, registration]],
    authorization,
  });
  render(setup.element);
  // With a null delay user-event does not wait on a timer between its steps.
  return { ...setup, user: userEvent.setup({ delay: null }) };
}

describe('LoginView', () => {
  it('shows only the logo and the progress while the stored sign-in is restored', async () => {
    const { authorization } = openLogin();
    expect(screen.getByRole('img', { name: 'Tablino' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Run inside act so that the state change is drawn before the checks that follow.
    await act(() => authorization.initialize());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Herzlich Willkommen!')).toBeInTheDocument();
  });

  it('starts one sign-in from this screen however often it is tapped while one is open', async () => {
    const { authorization, navigator, user } = openLogin();
    await act(() => authorization.initialize());
    // Holds the resolve function of the sign-in promise once login has been called, which lets the
    // test decide when the open sign-in ends.
    let close: (signedIn: boolean) => void = () => {};
    const login = vi
      .spyOn(authorization, 'login')
      .mockImplementation(() => new Promise<boolean>((resolve) => (close = resolve)));
    const button = screen.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' });
    await user.click(button);
    // The first promise is still pending here, so the view's signingIn flag drops this tap and the
    // count stays at one.
    await user.click(button);
    expect(login).toHaveBeenCalledTimes(1);
    expect((login.mock.calls[0][0] as BuildContext).navigator).toBe(navigator);
    // Ends the sign-in as not successful. The async act also lets the view's finally callback run,
    // which clears the flag; without that the next tap would be dropped too and the count would
    // not reach two.
    await act(async () => close(false));
    await user.click(button);
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('tells why a sign-in failed, under its button, and reports the error', async () => {
    const failure = new ServiceError(
      'connectionError',
      new ApiClient().httpClient.compose('/', { options: { method: 'GET' } }),
    );
    // The holder's part (the failed code exchange) is its own tests'; here it fails at once.
    class Offline extends AuthorizationCubit {
      /**
       * The two steps feed two separate paths: the emitted failure is the text drawn in the alert,
       * and the rejection goes through the view's catch to reportError. The test checks both.
       */
      override async login(): Promise<boolean> {
        this.emit(this.state.copyWith({ failure: String(failure) }));
        throw failure;
      }
    }
    // Replaced with a recording stub, so the expected failure is not raised as an uncaught error.
    // The view looks up reportError at the tap, so it gets this stub.
    const reported = vi.spyOn(globalThis, 'reportError').mockImplementation(() => {});
    const offline = new Offline(buildAppConfiguration(), { secureStorage: new MemorySecureStorage() });
    const { user } = openLogin(offline);
    await act(() => offline.initialize());
    const signIn = screen.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' });
    await user.click(signIn);
    // The state carries String(failure), so this sentence is the error's own string form and not a
    // text of the view.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    );
    expect(reported).toHaveBeenCalledWith(failure);
    expect(signIn).toBeVisible();
  });

  it('opens the registration, the privacy page and a mail to the support', async () => {
    const { authorization, navigator, launched, user } = openLogin();
    await act(() => authorization.initialize());
    await user.click(screen.getByRole('button', { name: privacyLinkText }));
    await user.click(screen.getByRole('button', { name: 'support@tablino.example' }));
    // Compared as a list, so the order of the taps and the absence of further launches are checked
    // as well.
    expect(launched).toEqual([privacyPageUrl(), supportMailUrl()]);
    await user.click(screen.getByRole('button', { name: 'Konto registrieren' }));
    // The registration's module is loaded when it is opened, which takes the test runner a while.
    expect(await screen.findByText('Eltern-Account erstellen', {}, { timeout: 15_000 })).toBeVisible();
    // One entry after three taps: the privacy page and the mail were launched without touching the
    // navigator, and only the registration was pushed as a page.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
  });
});
