/**
 * Elements that never stay open around what follows them: elements without
 * content, and elements whose end tag may be left out (the parser closes them
 * when the next one starts).
 */
const CLOSED_BY_PARSER = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
  'body', 'caption', 'colgroup', 'dd', 'dt', 'head', 'html', 'li', 'optgroup', 'option', 'p', 'rp', 'rt', 'tbody',
  'td', 'tfoot', 'th', 'thead', 'tr',
]);

const TAG = /<(\/?)([A-Za-z][^\s/>]*)[^>]*>/g;

/** Deeper elements would be drawn as plain text anyway. */
export const MAX_NESTING = 128;

/**
 * The markup without the start tags that would open elements deeper than
 * `MAX_NESTING` (their text stays). Browsers check every new element against
 * all open ones, so a long text of unclosed elements would take minutes to
 * parse; this keeps the number of open elements small.
 */
export function limitNesting(html: string): string {
  // The elements the parser would hold open, as far as the tags tell.
  const open: string[] = [];
  return html.replace(TAG, (tag: string, slash: string, tagName: string) => {
    const name = tagName.toLowerCase();
    if (CLOSED_BY_PARSER.has(name)) return tag;
    if (slash !== '') {
      // An end tag closes its element and every element opened inside it.
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      return tag;
    }
    if (open.length >= MAX_NESTING) return '';
    open.push(name);
    return tag;
  });
}
