// Draws the app's image assets (logo, menu icons, payment-method icons) as SVG and saves them
// as PNG through Chromium, and the logo's plate as the favicon (SVG). Run: npx tsx tools/draw_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.ts';

/**
 * Resolved from this module's own location, so the images land in the same folder whatever
 * directory the script is started from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const orange = '#FF9100';
const dark = '#5D4037';

/**
 * `file` is a path below `out`, and `width` and `height` are the pixels of the finished PNG. `svg`
 * has to begin with `<svg ` and carry no size of its own, because the drawing loop inserts one
 * there.
 */
interface Asset {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/**
 * The 100-unit box is drawn at 200 pixels, two pixels to a unit, so a stroke of 5 comes out 10
 * pixels wide. `body` follows the tinted circle and is therefore painted over it.
 */
const icon = (name: string, body: string): Asset => ({
  file: `icons/Tablino-icon-${name}.png`,
  width: 200,
  height: 200,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="${orange}" opacity="0.15"/>${body}</svg>`,
});

/**
 * The circle's radius of 30 fills the 60-unit box to its edges, which leaves just the corners
 * transparent.
 */
const paymentIcon = (name: string, background: string, body: string): Asset => ({
  file: `payment_icons/${name}.png`,
  width: 120,
  height: 120,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
    <circle cx="30" cy="30" r="30" fill="${background}"/>${body}</svg>`,
});

// The logo's plate with its fork, in a 60 × 60 box; also the favicon.
const plate = `<circle cx="30" cy="30" r="26" fill="#ffffff" stroke="${orange}" stroke-width="4"/>
      <circle cx="30" cy="30" r="15" fill="none" stroke="${orange}" stroke-width="3"/>
      <path d="M10 14 v10 M14 14 v10 M18 14 v10 M10 24 q4 4 8 0 M14 26 v22" fill="none" stroke="${dark}" stroke-width="2.5" stroke-linecap="round"/>`;

/**
 * An element that takes these attributes must not set `fill` or `stroke` again. The top coin of
 * the money icon needs a fill, so it spells its attributes out.
 */
const stroke = `fill="none" stroke="${dark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;

const assets: Asset[] = [
  {
    file: 'logo/tablino_logo.png',
    width: 480,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 60">
      ${plate}
      <text x="66" y="41" font-family="DejaVu Sans, Arial, sans-serif" font-size="30" font-weight="700" fill="#ffffff"
        stroke="${dark}" stroke-width="0.8">Tablino</text>
    </svg>`,
  },
  icon(
    'checker',
    `<rect x="26" y="18" width="48" height="64" rx="6" ${stroke}/>
    <path d="M34 36 l5 5 l9 -10 M34 58 l5 5 l9 -10" ${stroke}/><path d="M56 38 h10 M56 60 h10" ${stroke}/>`,
  ),
  icon(
    'money',
    `<ellipse cx="50" cy="66" rx="24" ry="8" ${stroke}/><path d="M26 66 v-10 M74 66 v-10" ${stroke}/>
    <ellipse cx="50" cy="56" rx="24" ry="8" ${stroke}/><path d="M26 56 v-10 M74 56 v-10" ${stroke}/>
    <ellipse cx="50" cy="46" rx="24" ry="8" fill="${orange}" stroke="${dark}" stroke-width="5"/>
    <text x="50" y="31" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="18" font-weight="700" fill="${dark}">€</text>`,
  ),
  icon(
    'groups',
    `<circle cx="36" cy="38" r="9" ${stroke}/><circle cx="64" cy="38" r="9" ${stroke}/>
    <path d="M20 74 q16 -28 32 0 M48 74 q16 -28 32 0" ${stroke}/>`,
  ),
  icon(
    'settings',
    `<circle cx="50" cy="50" r="10" ${stroke}/>
    <path d="M50 20 v10 M50 70 v10 M20 50 h10 M70 50 h10 M29 29 l7 7 M64 64 l7 7 M29 71 l7 -7 M64 36 l7 -7" ${stroke}/>
    <circle cx="50" cy="50" r="21" ${stroke}/>`,
  ),
  icon(
    'invoice',
    `<path d="M30 16 h28 l14 14 v54 h-42 z" ${stroke}/><path d="M58 16 v14 h14" ${stroke}/>
    <path d="M38 46 h24 M38 58 h24 M38 70 h14" ${stroke}/>`,
  ),
  paymentIcon(
    'sepa',
    '#1565C0',
    `<path d="M14 26 l16 -10 l16 10 z M17 44 h26 M20 29 v12 M30 29 v12 M40 29 v12"
    fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
  paymentIcon(
    'paypal',
    '#00897B',
    `<rect x="14" y="20" width="32" height="22" rx="4" fill="none" stroke="#ffffff" stroke-width="3"/>
    <path d="M14 27 h32" stroke="#ffffff" stroke-width="3"/><circle cx="39" cy="35" r="2.5" fill="#ffffff"/>`,
  ),
  paymentIcon(
    'creditcard',
    '#6A1B9A',
    `<rect x="12" y="19" width="36" height="23" rx="3" fill="none" stroke="#ffffff" stroke-width="3"/>
    <path d="M12 26 h36" stroke="#ffffff" stroke-width="4"/><path d="M17 36 h10" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  paymentIcon('sofort', '#EF6C00', `<path d="M33 12 l-13 20 h10 l-3 16 l13 -21 h-10 z" fill="#ffffff"/>`),
];

// Written one level above `out`. Unlike the drawing loop, this step creates no folder, so that one
// must already exist.
writeFileSync(
  join(out, '..', 'favicon.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">\n      ${plate}\n</svg>\n`,
);
console.log('favicon.svg');

/**
 * One browser serves all the assets. When none can be launched, the script ends here with the
 * favicon already written.
 */
const browser = await launchChromium();
try {
  for (const asset of assets) {
    // A screenshot covers just the viewport, so the viewport's size becomes the PNG's: 480 × 120
    // for the logo.
    const page = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
    // `replace` with a string changes the first match alone, which is the root tag. The size put
    // there makes the drawing fill the viewport exactly, with the body's margin removed.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${asset.svg.replace('<svg ', `<svg width="${asset.width}" height="${asset.height}" `)}</body></html>`,
    );
    const path = join(out, asset.file);
    mkdirSync(dirname(path), { recursive: true });
    // The browser paints a white page behind even a transparent body; `omitBackground` leaves it
    // out, so the PNG keeps its alpha.
    await page.screenshot({ path, omitBackground: true });
    await page.close();
    console.log(asset.file);
  }
} finally {
  // A failed asset ends the run with its error, but the browser process is still closed first.
  await browser.close();
}
