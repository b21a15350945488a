// Every text a screen draws or names is read from the language tables when
// it is drawn. These checks read the sources for the ways a text escapes
// that: an accessible name written in English, and a text read once into
// state, a ref or a memo that does not follow the table.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'l10n' || entry.name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/**
 * Literals that stay the same in every language: the brand, the fixed titles
 * and hints ("Folder", "Poll", "Video Caption: ", "Write message"), the
 * picture slider's "1 of 5", and the spinner's name where it is drawn before
 * any table is loaded.
 */
const SAME_IN_EVERY_LANGUAGE = new Set(['VELMORA', 'Folder', 'Poll', 'Video Caption: ', 'Write message', 'Loading...', 'of']);

/** Attributes that name a control for a screen reader or stand in an empty field. */
const NAMING = '(?:aria-label|semanticLabel|label|placeholder|hint|alt)';
const LITERAL = new RegExp(`\\b${NAMING}="([^"]*[A-Za-z][^"]*)"`, 'g');
const TEMPLATE = new RegExp(`\\b${NAMING}=\\{\`([^\`\\n]*)\`\\}`, 'g');
const QUOTED_IN_EXPRESSION = new RegExp(`\\b${NAMING}=\\{[^}\\n]*?'([^'\\n]*[A-Za-z]{2}[^'\\n]*)'`, 'g');

/** The argument text of each call of `name` (to its closing parenthesis), with its line. */
function calls(text: string, name: string): { line: number; argument: string }[] {
  const found: { line: number; argument: string }[] = [];
  const start = new RegExp(`\\b${name}\\s*(?:<[^()]*?>)?\\(`, 'g');
  for (let match = start.exec(text); match; match = start.exec(text)) {
    let depth = 1;
    let i = start.lastIndex;
    for (; i < text.length && depth > 0; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')') depth--;
    }
    found.push({ line: text.slice(0, match.index).split('\n').length, argument: text.slice(start.lastIndex, i - 1) });
  }
  return found;
}

const line = (text: string, index: number) => text.slice(0, index).split('\n').length;
/**
 * A table held in a variable (`texts`, as a component takes it from its
 * context) or handed on whole; not one read through the context when used.
 */
const READS_TABLE = /(?<![.\w])(?<!get )texts\b|context\.texts\s*[,)]|appLocalizations[A-Z][a-z]/;

/**
 * Kept objects made with a table that draw their words from the table all
 * the same, each for its reason.
 */
const DRAWN_FROM_THE_TABLE: Record<string, string> = {
  'global_widgets/gender_business_switch_group/gender_business_switch_group.tsx': 'the switches are drawn with titleIn(model, texts)',
  'pages/group_info_page/group_detail_view_page.tsx': 'the group page names its sections anew on a change of language',
  'pages/group_info_page/widgets/filters/group_visuals_filter.tsx': 'the switches are drawn with their title from the table',
  'pages/group_info_page/widgets/group_view/broadcast/broadcast_send.tsx': 'the switches are drawn with their title from the table',
  'pages/blogs_page/widgets/custom_container_blog/custom_container_blog.tsx': 'the form names its choices anew with nameChoicesIn(texts) on each draw',
  // A filter pop-up covers the screen: no change of language can happen while it is open.
  'pages/blogs_page/widgets/filters/blogs_filter.tsx': 'a filter pop-up',
  'pages/news_feed_page/widgets/news_feed_filter/feed_filter.tsx': 'a filter pop-up',
};

describe('texts are read from the tables when drawn', () => {
  it('no accessible name or field hint is written in English', () => {
    const english = files.flatMap(({ path, text }) =>
      [
        ...[...text.matchAll(LITERAL), ...text.matchAll(QUOTED_IN_EXPRESSION)].map((match) => ({ at: match.index, words: match[1] })),
        // A template's own words, its values left out.
        ...[...text.matchAll(TEMPLATE)].map((match) => ({ at: match.index, words: match[1].replace(/\$\{[^}]*\}/g, ' ').trim() })),
      ]
        // A token ("//*NAME*//") is where a table's text takes a value.
        .filter(({ words }) => /[A-Za-z]{2}/.test(words) && !SAME_IN_EVERY_LANGUAGE.has(words) && !/^\/\/\*\w+\*\/\/$/.test(words))
        .map(({ at, words }) => `${path}:${line(text, at)}: ${words}`),
    );
    expect(english).toEqual([]);
  });

  it('no text of the table is kept in state or a ref, nor in a memo that does not follow the table', () => {
    const kept = files.filter(({ path }) => !(path in DRAWN_FROM_THE_TABLE)).flatMap(({ path, text }) => [
      ...['useState', 'useRef', 'useOwnedNotifier'].flatMap((hook) =>
        calls(text, hook)
          .filter(({ argument }) => READS_TABLE.test(argument))
          .map(({ line: at }) => `${path}:${at}: ${hook}`),
      ),
      ...['useMemo', 'useCallback'].flatMap((hook) =>
        calls(text, hook)
          .filter(({ argument }) => READS_TABLE.test(argument) && !/\[[^\]]*\btexts\b[^\]]*\],?\s*$/.test(argument))
          .map(({ line: at }) => `${path}:${at}: ${hook}`),
      ),
    ]);
    expect(kept).toEqual([]);
  });

  it('no module constant is made from a table', () => {
    const constants = files.flatMap(({ path, text }) =>
      [...text.matchAll(/^(?:export )?const \w+(?::[^=]+)? = (.*)$/gm)]
        .filter((match) => /\btexts\.\w|appLocalizations[A-Z][a-z]\.\w/.test(match[1]))
        .map((match) => `${path}:${line(text, match.index)}`),
    );
    expect(constants).toEqual([]);
  });
});
