// The identity server's own pages: German, plain, no script, so they work inside the app's frame.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #1d1d1f; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 16px; }
  h1 { font-size: 1.4rem; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 1rem; border: 1px solid #aaa; border-radius: 8px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 1rem; border: 0; border-radius: 8px; background: #1f5f99; color: #fff; }
  .error { color: #b00020; margin: 8px 0 0; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function signInPage(options: { action: string; email?: string; error?: string }): string {
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return page(
    'Anmelden',
    `<h1>Anmelden</h1>
<form method="post" action="${escapeHtml(options.action)}" autocomplete="on">
  <label for="email">E-Mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
  <label for="password">Passwort</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  ${error}
  <button type="submit">Anmelden</button>
</form>`,
  );
}

export function errorPage(message: string, detail?: string): string {
  const extra = detail ? `<p>${escapeHtml(detail)}</p>` : '';
  return page('Fehler', `<h1>Anmeldung nicht möglich</h1><p>${escapeHtml(message)}</p>${extra}`);
}
