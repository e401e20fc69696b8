/*
 * Builds the HTML of the sign-in form and of the error page as strings, both wrapped by plainPage.
 * Values from the caller pass through escapeHtml here, because plainPage inserts the body as it
 * is.
 */
import { escapeHtml, plainPage } from '../plain_page.ts';

// The identity server's own pages: no script, so they work inside the app's frame as they are.

const FORM_STYLE = `
  label { display: block; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 1rem; border: 1px solid #aaa; border-radius: 8px; }
  button { background: #1f5f99; color: #fff; }`;

/**
 * After a failed attempt the caller can pass the email back to refill the field; the password
 * field has no value and starts empty.
 */
export function signInPage(options: { action: string; email?: string; error?: string }): string {
  // An empty error text counts as none, so no empty alert is shown.
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return plainPage({
    title: 'Anmelden',
    style: FORM_STYLE,
    body: `<h1>Anmelden</h1>
<form method="post" action="${escapeHtml(options.action)}" autocomplete="on">
  <label for="email">E-Mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
  <label for="password">Passwort</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  ${error}
  <button type="submit">Anmelden</button>
</form>`,
  });
}

export function errorPage(message: string, detail?: string): string {
  const extra = detail ? `<p>${escapeHtml(detail)}</p>` : '';
  return plainPage({
    title: 'Fehler',
    body: `<h1>Anmeldung nicht möglich</h1><p>${escapeHtml(message)}</p>${extra}`,
  });
}
