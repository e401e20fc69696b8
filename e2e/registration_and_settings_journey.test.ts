/*
 * Drives the app in a phone-sized browser page through registration, sign-in and the account
 * settings, and checks the results both on screen and in the service's own data. Both tests share
 * the one stack held by the journey, so an account or a change made by the first is still there
 * for the second. Each opens its own page, begins at the app's root address and closes its browser
 * context at the end. The first walks one form through two refusals before it succeeds, so its
 * steps depend on the values left by the step before.
 */
import { describe, expect, it } from 'vitest';
import {
  fillRegistration,
  journeyForFile,
  menuCard,
  newPhonePage,
  path,
  shoot,
  signIn,
} from './app_session.ts';

const journey = journeyForFile();

describe('a parent on the sign-in screen, the registration and the account settings', () => {
  it('registers a new account and signs in with it', async () => {
    const page = await newPhonePage(journey.browser);
    const account = { email: 'nora.neu@tablino.example', password: 'sommer-2026' };
    await page.goto(`${journey.stack.origin}/`);
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');

    await page.getByRole('button', { name: 'Konto registrieren' }).click();
    await page.getByRole('heading', { name: 'Eltern-Account erstellen' }).waitFor();
    // First with the address of an account that exists already.
    await fillRegistration(page, {
      firstname: 'Nora',
      lastname: 'Neu',
      ...account,
      email: journey.stack.demo.email,
    });
    // One digit differs from the password typed above (2025 against 2026). The address is already
    // taken at this point too, yet the password message is the one awaited.
    await page.getByLabel('Passwort wiederholen').fill('sommer-2025');
    await page.getByRole('button', { name: 'Registrieren' }).click();
    await page.getByText('Die Passwörter stimmen nicht überein.').waitFor();
    // With the passwords equal again, the taken address is the only obstacle left, so the next
    // submit brings out that refusal.
    await page.getByLabel('Passwort wiederholen').fill(account.password);
    await page.screenshot({ path: 'test-results/register_parent_390.png', fullPage: true });
    await page.getByRole('button', { name: 'Registrieren' }).click();
    await page.getByText('Für diese E-Mail-Adresse gibt es bereits ein Konto.').waitFor();
    await shoot(page, 'register_parent_taken');
    // The form is as it was: every typed value, the repeated password too.
    for (const [label, value] of [
      ['Vorname', 'Nora'],
      ['E-Mail', journey.stack.demo.email],
      ['Passwort wiederholen', account.password],
    ])
      await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe(value);
    // Only the address is replaced; the submit below relies on the form having kept everything
    // else.
    await page.getByLabel('E-Mail', { exact: true }).fill(account.email);
    // The note lies over the foot of the screen until its time is up (a pointer resting on it holds it).
    await page.mouse.move(0, 0);
    await page.getByText('Für diese E-Mail-Adresse gibt es bereits ein Konto.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Registrieren' }).click();

    const dialog = page.getByRole('dialog', { name: 'Eltern-Account erstellt' });
    await dialog.waitFor();
    // Looked up in the service's data by the new address, which shows that the corrected address
    // was sent and not the one refused before.
    expect(journey.stack.data().findByEmail(account.email)).toMatchObject({
      firstname: 'Nora',
      lastname: 'Neu',
    });
    await dialog.getByText('Schließen').click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');

    // Registering leaves the parent on the sign-in screen, so the new credentials are proven by a
    // separate sign-in.
    await signIn(page, account);
    expect(path(page)).toBe('/home');
    await page.context().close();
  });

  it('changes the city of the demo account, then asks for its deletion and is signed out', async () => {
    const page = await newPhonePage(journey.browser);
    await page.goto(`${journey.stack.origin}/`);
    await signIn(page, journey.stack.demo);
    await menuCard(page, 'Konto').click();
    await page.getByText('Halten Sie Ihre Stammdaten aktuell').waitFor();
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(journey.stack.demo.email);

    await page.getByLabel('Ort').fill('Potsdam');
    await page.getByRole('button', { name: 'Speichern' }).click();
    // The click returns before the save has reached the service, so the stored city is polled
    // rather than read once.
    await expect.poll(() => journey.stack.demoParent().city).toBe('Potsdam');
    await expect(page.getByLabel('Ort').inputValue()).resolves.toBe('Potsdam');
    await page.screenshot({ path: 'test-results/parent_settings_390.png', fullPage: true });

    // Comes last because it ends the session: the app falls back to the sign-in screen, and no
    // further settings step could follow.
    await page.getByRole('button', { name: 'Account löschen' }).click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');
    await page.context().close();
  });
});
