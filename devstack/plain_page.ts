// The frame of the stand-ins' own pages (sign-in, payment): German, plain, readable on a phone, in the
// app's font and colours.

export function escapeHtml(text: string): string {
  // Replaces the five characters that could end a text or a quoted attribute with their decimal
  // references, so an ampersand becomes &#38;. One pass over the text means the references it
  // writes are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const BASE_STYLE = `
  body { font-family: "Roboto", "Helvetica", "Arial", sans-serif; margin: 0; background: #FFF8F5; color: #201A17; }
  main { box-sizing: border-box; width: calc(100% - 32px); max-width: 418px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 16px; }
  h1 { font-size: 1.5rem; font-weight: 400; margin: 0 0 8px; }
  button { display: block; width: 100%; margin-top: 16px; padding: 12px; font-size: 1rem; border: 0; border-radius: 8px; }
  .error { color: #BA1A1A; margin: 16px 0 0; }`;

/**
 * Only the title is escaped here. A caller must run escapeHtml over foreign text before putting it
 * in body, and script must bring its own script element.
 */
export function plainPage(options: { title: string; body: string; style?: string; script?: string }): string {
  // The page's own style follows the base rules, so it wins over them at equal specificity.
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
