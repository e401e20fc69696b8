// The frame of the stand-ins' own pages (sign-in, payment): German, plain, readable on a phone.

export function escapeHtml(text: string): string {
  // Numeric references, such as "&#60;" for "<", work in element text and in quoted attributes
  // alike.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Comes before the caller's style, so at equal specificity the page's own rules win.
 */
const BASE_STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #1d1d1f; }
  main { box-sizing: border-box; width: calc(100% - 32px); max-width: 380px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 16px; }
  h1 { font-size: 1.4rem; margin: 0 0 16px; }
  button { display: block; width: 100%; margin-top: 16px; padding: 12px; font-size: 1rem; border: 0; border-radius: 8px; }
  .error { color: #b00020; margin: 8px 0 0; }`;

/**
 * Only the title is escaped. Body, style and script go in as given, so a caller must escape the
 * values it puts into them.
 */
export function plainPage(options: { title: string; body: string; style?: string; script?: string }): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${BASE_STYLE}${options.style ?? ''}</style>
</head>
<body><main>${options.body}</main>${options.script ?? ''}</body>
</html>`;
}
