import type { Locator } from 'playwright-core';

/** How a text stands on its lines: each word (split at blanks and after hyphens) and its pieces, one per line. */
export interface WordBreaks {
  /** Whether the browser hyphenates German, which it does only with hyphenation rules for it. */
  readonly hyphenates: boolean;
  /** The widest its lines may be: its row's where it stands in one beside others (an icon, a button), else its own. */
  readonly lineWidth: number;
  readonly words: readonly { pieces: readonly string[]; width: number }[];
}

/**
 * In the page: the words of the element's text with the pieces each stands in on successive lines,
 * and what each would take on one line. Handed to the page as it stands, so it uses nothing beside it.
 */
function wordBreaksIn(element: Element): WordBreaks {
  const probe = document.createElement('div');
  probe.lang = 'de';
  probe.style.cssText =
    'position:absolute;width:1px;hyphens:auto;overflow-wrap:normal;font:16px/20px sans-serif';
  probe.textContent = 'Silbentrennung';
  document.body.append(probe);
  const hyphenates = probe.getBoundingClientRect().height > 20;
  probe.remove();
  const context = document.createElement('canvas').getContext('2d')!;
  const words: { pieces: string[]; width: number }[] = [];
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    context.font = getComputedStyle(text.parentElement!).font;
    for (const match of text.textContent!.matchAll(/[^\s-]+-?/g)) {
      const pieces: string[] = [];
      let top: number | undefined;
      for (let at = match.index; at < match.index + match[0].length; at++) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const line = Math.round(range.getBoundingClientRect().top);
        if (line !== top) pieces.push('');
        top = line;
        pieces[pieces.length - 1] += text.textContent![at];
      }
      words.push({ pieces, width: context.measureText(match[0]).width });
    }
  }
  const parent = element.parentElement!;
  const box = getComputedStyle(parent).display === 'flex' ? parent : element;
  const style = getComputedStyle(box);
  const lineWidth = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return { hyphenates, lineWidth, words };
}

/** How the text of the element that the locator finds stands on its lines. */
export const wordBreaks = (text: Locator): Promise<WordBreaks> => text.evaluate(wordBreaksIn);

/**
 * The words, as "Gemüsela|sagne", that broke although they fit on a line of their own, except at
 * syllables where the browser hyphenates (each piece then holds two letters at least). A word
 * wider than the line breaks where it must.
 */
export function brokenInsideWords({ hyphenates, lineWidth, words }: WordBreaks): string[] {
  const atSyllables = (pieces: readonly string[]) =>
    hyphenates && pieces.every((piece) => piece.replace(/\P{L}/gu, '').length >= 2);
  return words
    .filter(({ pieces, width }) => pieces.length > 1 && width <= lineWidth && !atSyllables(pieces))
    .map(({ pieces }) => pieces.join('|'));
}
