/*
 * Builds two static HTML pages once, when the module loads, and answers each request with the
 * finished string through a small Hono app. Both take the same style, and nothing in them depends
 * on the request.
 */
import { Hono } from 'hono';
import { plainPage } from './plain_page.ts';

// The service website's two pages that the app links to, so that no link of the demo ends on a 404.
export const PRIVACY_PAGE_PATH = '/datenschutz.html';
export const APP_PAGE_PATH = '/app';

const PAGE_STYLE = `
  main { max-width: 640px; line-height: 1.5; }
  h2 { font-size: 1.1rem; margin: 24px 0 8px; }
  a { color: #8b5000; }`;

/**
 * The body is markup, so its ampersand is written as an entity.
 */
const PRIVACY_PAGE = plainPage({
  title: 'Datenschutz & Impressum',
  style: PAGE_STYLE,
  body: `<h1>Datenschutz &amp; Impressum</h1>
<p>Diese Seite steht für die Datenschutzerklärung und das Impressum des Caterers. Sie gehört zur lokalen Testumgebung und enthält keine rechtsverbindlichen Angaben.</p>
<h2>Welche Daten wir speichern</h2>
<p>Name, E-Mail-Adresse, Handynummer und Rechnungsadresse der Eltern, die Daten der angemeldeten Kinder, ihre Bestellungen, das Guthaben und die Rechnungen. Alle Daten liegen nur im Arbeitsspeicher und sind nach einem Neustart verschwunden.</p>
<h2>Impressum</h2>
<p>Tablino Testumgebung<br>Musterstraße 1<br>12345 Musterstadt</p>`,
});

/**
 * The link to the app is a bare path, so it follows whatever host and port serve this page.
 */
const APP_PAGE = plainPage({
  title: 'Tablino-App',
  style: PAGE_STYLE,
  body: `<h1>Die Tablino-App</h1>
<p>Mit der Tablino-App bestellen Sie das Mittagessen Ihrer Kinder, laden Ihr Guthaben auf und sehen Ihre Rechnungen.</p>
<p>Die neueste Version der App erhalten Sie immer unter dieser Adresse: laden Sie die App neu, um sie zu aktualisieren.</p>
<p><a href="/">Zur App</a></p>`,
});

/**
 * The routes hold full paths: mounted under a prefix, they would no longer match the exported
 * constants.
 */
export function createWebsitePages(): Hono {
  const app = new Hono();
  app.get(PRIVACY_PAGE_PATH, (c) => c.html(PRIVACY_PAGE));
  app.get(APP_PAGE_PATH, (c) => c.html(APP_PAGE));
  return app;
}
