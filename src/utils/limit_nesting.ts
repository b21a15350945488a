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

// A tag's start: "<", an optional "/", and the name. The tag runs on to the first ">"; the
// rest is found with indexOf, so a long text without ">" is read once, not once per "<".
const TAG_START = /<(\/?)([A-Za-z][^\s/>]*)/g;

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
  const parts: string[] = [];
  let copied = 0;
  TAG_START.lastIndex = 0;
  for (let start = TAG_START.exec(html); start; start = TAG_START.exec(html)) {
    const end = html.indexOf('>', TAG_START.lastIndex);
    // Without a ">" no later "<" starts a tag either.
    if (end < 0) break;
    TAG_START.lastIndex = end + 1;
    const name = start[2].toLowerCase();
    if (CLOSED_BY_PARSER.has(name)) continue;
    if (start[1] !== '') {
      // An end tag closes its element and every element opened inside it.
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    if (open.length < MAX_NESTING) {
      open.push(name);
      continue;
    }
    parts.push(html.slice(copied, start.index));
    copied = end + 1;
  }
  parts.push(html.slice(copied));
  return parts.join('');
}
