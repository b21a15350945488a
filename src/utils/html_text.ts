import { limitNesting } from './limit_nesting';

/** Substrings that make a text count as HTML, tested in this order (case-sensitive). */
const HTML_MARKERS = ['<strong', '<br', '<hr', '<a', '<p', '<span', '<ul', '<li', '<b', '<u', 'i>', '<h', '<img'];

/** Whether the text looks like HTML (so also a body, html or italic tag). */
export function containsHTML(text: string): boolean {
  return HTML_MARKERS.some((marker) => text.includes(marker));
}

/**
 * The text without tags, character references decoded. Parsed twice, so that
 * markup escaped once in the source ("&lt;b&gt;") goes too and "&amp;amp;"
 * gives "&". DOMParser never runs scripts and never fails. Elements nested
 * too deep lose their start tags first (their text stays): the parser's cost
 * grows with the number of open elements.
 */
export function removeHtmlFromString(text: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(limitNesting(text), 'text/html').body.textContent ?? '';
  return parser.parseFromString(limitNesting(bodyText), 'text/html').documentElement.textContent ?? '';
}

/**
 * The HTML with each line break inside a run of text written as a break tag,
 * so that a text typed with line breaks keeps them; breaks beside a tag are
 * the markup's own layout and stay white space.
 */
export function lineBreaksAsTags(html: string): string {
  return html.replace(/([^>\s])([ \t]*(?:\r\n|\r|\n)\s*)(?=[^<\s])/g, (_, before: string, gap: string) => before + '<br>'.repeat(gap.match(/\r\n|\r|\n/g)?.length ?? 0));
}

/**
 * The text cut before the last occurrence of `character` at a position of 1
 * or more; unchanged when there is none.
 */
export function removeGarbageChar(character: string, text: string): string {
  for (let i = text.length - 1; i >= 1; i--) {
    if (text[i] === character) return text.slice(0, i);
  }
  return text;
}
