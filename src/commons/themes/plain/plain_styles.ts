import {
  buttonLeastSize,
  buttonShape,
  focusRing,
  fontFamily,
  MensaroColors,
  scheme,
  TextStyles,
  type TextStyle,
} from '../mensaro_tokens.ts';

/** The class names of the plain styles, for the elements that wear them. */
export const PlainClass = {
  button: 'mensaro-button',
  contained: 'mensaro-button-contained',
  outlined: 'mensaro-button-outlined',
  text: 'mensaro-button-text',
  spinner: 'mensaro-spinner',
} as const;

const px = (value: number) => `${value}px`;

/** A text style as CSS declarations. */
function textDeclarations(style: TextStyle): string {
  return (
    `font-size:${px(style.fontSize)};font-weight:${style.fontWeight};line-height:${style.lineHeight};` +
    (style.letterSpacing ? `letter-spacing:${style.letterSpacing};` : '')
  );
}

/** A text style as an element's style, for plain elements that show text. */
export function textStyle(style: TextStyle): TextStyle & { margin: number } {
  return { margin: 0, ...style };
}

const { button, contained, outlined, text, spinner } = PlainClass;
const pressedOnPrimary = 'rgba(255, 255, 255, 0.24)';
/** A "#RRGGBB" colour at the given opacity. */
function tint(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
const primaryTint = (opacity: number) => tint(scheme.primary, opacity);

// The page's base (as the toolkit's baseline draws it with this theme), the standard buttons (as
// the toolkit draws its contained, outlined and text buttons with this theme, a pressed tone in
// place of the ripple) and the circular progress indicator (as the toolkit's, which the page's
// start view draws the same way).
//
// Two rules of the base are for the texts the service sends (names, places, meal titles), which
// every screen shows as they come. A word too long for its line (a name without a blank, a German
// compound on a zoomed phone) breaks at its syllables, with a hyphen, where the browser has
// hyphenation rules for the page's language ("de", on the root), else where it must, instead of
// running out of its card; "break-word", not "anywhere": a word that fits is never split, and a
// text is never counted narrower than its longest word (or syllable), so a row does not squeeze a
// title to be broken letter by letter. And every inline element is a direction isolate,
// as every block already is by the browser's own style: a direction mark inside a text (U+202E)
// reorders that text alone, never the texts beside it.
const rules: readonly string[] = [
  'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
  '*,::before,::after{box-sizing:inherit}',
  'strong,b{font-weight:700}',
  `body{margin:0;color:${scheme.onSurface};font-family:${fontFamily};${textDeclarations(TextStyles.body1)}background-color:${scheme.surface};overflow-wrap:break-word;hyphens:auto}`,
  ':where(span,a,label,b,strong,em,i,small,abbr,cite,q,time,data,output,mark,code){unicode-bidi:isolate}',
  '@media print{body{background-color:#fff}}',
  `body::backdrop{background-color:${scheme.surface}}`,
  `.${button}{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;outline:0;margin:0;border:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;text-transform:none;font-family:${fontFamily};${textDeclarations(TextStyles.button)}padding:6px ${px(buttonShape.paddingInline)};border-radius:${px(buttonShape.borderRadius)};min-width:64px;max-width:100%;color:${scheme.primary};background-color:transparent;transition:background-color 250ms cubic-bezier(0.4,0,0.2,1),color 250ms cubic-bezier(0.4,0,0.2,1)}`,
  `.${button}:focus-visible{outline:${focusRing.outline};outline-offset:${focusRing.outlineOffset}}`,
  // A page's title takes the focus when the page opens, to be read out; it is no control and shows no ring.
  'h1[tabindex="-1"]:focus{outline:none}',
  `.${contained},.${outlined}{min-width:${buttonLeastSize.minWidth};min-height:${px(buttonLeastSize.minHeight)}}`,
  `.${contained}{color:${scheme.onPrimary};background-color:${scheme.primary}}`,
  `.${outlined}{padding-top:5px;padding-bottom:5px;border:1px solid ${scheme.outline}}`,
  `@media (hover:hover){.${contained}:hover{background-color:${MensaroColors.primaryHover}}.${outlined}:hover,.${text}:hover{background-color:${primaryTint(0.04)}}}`,
  `.${contained}:active{background-image:linear-gradient(${pressedOnPrimary},${pressedOnPrimary})}`,
  `.${outlined}:active,.${text}:active{background-color:${primaryTint(0.12)}}`,
  `.${spinner}{display:inline-block;color:${scheme.primary};animation:mensaro-spinner-rotate 1.4s linear infinite}`,
  `.${spinner} svg{display:block}`,
  `.${spinner} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:mensaro-spinner-dash 1.4s ease-in-out infinite}`,
  '@keyframes mensaro-spinner-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
  '@keyframes mensaro-spinner-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}',
];

const installed = new WeakSet<Document>();

/**
 * Gives the document the plain styles, once. They are written through the style sheet interface
 * into an empty style element, as the toolkit writes its own: the page's content security policy
 * allows no style text that it does not know.
 */
export function installPlainStyles(document: Document = globalThis.document): void {
  if (installed.has(document)) return;
  installed.add(document);
  const element = document.createElement('style');
  element.setAttribute('data-plain-styles', '');
  // First in the head: the toolkit's styles, written later, win where both style an element.
  document.head.prepend(element);
  const sheet = element.sheet!;
  for (const rule of rules) sheet.insertRule(rule, sheet.cssRules.length);
}
