import { escapeHtml, plainPage } from '../plain_page.ts';

// The identity server's own pages. They wear the app's look (the orange of its app bar, its
// dark-brown filled button, rounded corners, its font), check the form on the server so every
// message is German whatever the browser's language, and need no script, so they work inside the
// app's sandboxed frame as they are.

const REQUIRED_FIELD = 'Bitte füllen Sie dieses Feld aus.';

const FORM_STYLE = `
  body { background: #FFAB40; }
  main { margin-top: 32px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
  label { display: block; margin: 16px 0 4px; font-size: 0.875rem; color: #51443B; }
  input { box-sizing: border-box; width: 100%; padding: 14px 12px; font: inherit; font-size: 1rem;
    border: 1px solid #837468; border-radius: 8px; background: #fff; color: #201A17; }
  input:focus { outline: 2px solid #8B5000; outline-offset: -1px; border-color: #8B5000; }
  input[aria-invalid="true"] { border-color: #BA1A1A; }
  .field-error { color: #BA1A1A; font-size: 0.8125rem; margin: 4px 0 0 12px; }
  button { min-height: 40px; margin-top: 24px; border-radius: 20px; background: #8B5000; color: #fff;
    font: inherit; font-size: 1rem; font-weight: 500; cursor: pointer; }
  button:hover { background: #6E3F00; }`;

export interface SignInForm {
  action: string;
  email?: string;
  // A line under the form (wrong e-mail address or password).
  error?: string;
  // The fields that were left empty.
  emptyEmail?: boolean;
  emptyPassword?: boolean;
}

function field(options: {
  name: string;
  label: string;
  type: string;
  autocomplete: string;
  value?: string;
  empty?: boolean;
}): string {
  const errorId = `${options.name}-error`;
  const value = options.value === undefined ? '' : ` value="${escapeHtml(options.value)}"`;
  const invalid = options.empty ? ` aria-invalid="true" aria-describedby="${errorId}"` : '';
  const message = options.empty ? `<p class="field-error" id="${errorId}">${REQUIRED_FIELD}</p>` : '';
  return `<label for="${options.name}">${options.label}</label>
  <input id="${options.name}" name="${options.name}" type="${options.type}" autocomplete="${options.autocomplete}"${value}${invalid}>
  ${message}`;
}

export function signInPage(options: SignInForm): string {
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return plainPage({
    title: 'Anmelden',
    style: FORM_STYLE,
    body: `<h1>Anmelden</h1>
<form method="post" action="${escapeHtml(options.action)}" autocomplete="on" novalidate>
  ${field({ name: 'email', label: 'E-Mail', type: 'email', autocomplete: 'username', value: options.email, empty: options.emptyEmail })}
  ${field({ name: 'password', label: 'Passwort', type: 'password', autocomplete: 'current-password', empty: options.emptyPassword })}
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

// The identity server's sign-out, its session ended by the form it is given (with its one-time
// value). Named by a valid ID token of the signed-in account, the sign-out asks nothing: the page
// sends the form itself, as a relying party's end-session request expects. Otherwise the user is
// asked; "Angemeldet bleiben" sends the form without ending the session.
export function signOutPage(form: string, confirmed: boolean): string {
  if (confirmed) {
    const withConsent = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
    return plainPage({
      title: 'Abmelden',
      body: `<h1>Sie werden abgemeldet …</h1>${withConsent}`,
      script: '<script>document.forms[0].submit();</script>',
    });
  }
  const formId = /id="([^"]+)"/.exec(form)?.[1] ?? '';
  return plainPage({
    title: 'Abmelden',
    style: FORM_STYLE,
    body: `<h1>Möchten Sie sich abmelden?</h1>${form}
<button type="submit" form="${escapeHtml(formId)}" name="logout" value="yes">Abmelden</button>
<button type="submit" form="${escapeHtml(formId)}">Angemeldet bleiben</button>`,
  });
}

export function signedOutPage(): string {
  return plainPage({ title: 'Abgemeldet', body: '<h1>Sie sind abgemeldet.</h1>' });
}
