/**
 * The readers of members' and the server's text, on texts of 10k, 100k and 1M characters, against
 * a plain pass over the same text (reading every character) in the same run: the ratio stays flat
 * as the text grows when the reader is linear (a quadratic one grows tenfold from one size to the
 * next). A reader that builds a structure as large as the text (decodeJson's kept numbers, the
 * contact's substring index) grows a little once that no longer fits the processor's caches.
 * Each reader gets the text its old pattern (or loop) took longest on, or the one its pattern
 * would take longest on if it could backtrack far:
 * - markLinks on chat messages: words, words with links, one long word;
 * - limitNesting on HTML: unclosed elements, and a last start tag with no ">";
 * - pictureAddress on an address with blanks inside;
 * - parseDecimal, checkDouble and parseWhole / checkInt on long digit runs that end in a wrong character;
 * - describeFailure on a long run of letters without "://", and on addresses;
 * - lengthsOf (the sizes of a style) on a long number with a wrong unit, and on a long name without "(";
 * - decodeJson on numbers kept at every level of a deep reply, a repeated key, a text of backslashes and
 *   a text with a long fraction;
 * - the contact's and the information's languages on a long list of distinct parts;
 * - the help-page link, the story's word count and the server's date texts;
 * - in Chromium, removeHtmlFromString (the browser's own parser) on unclosed elements, plain and escaped.
 * Run: npx tsx bench/text_scans.ts
 */
import { rm } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { startFixtureService } from '../fixture_service/server';
import { buildBenchPage } from './bench_page';
import { launchChromium } from './browser';
import { linkHelpPage } from '../src/global_widgets/custom_modals/page_info_modal/link_help_page';
import { Info } from '../src/global_widgets/drawer_menu/models/counters_response';
import { limitNesting } from '../src/utils/limit_nesting';
import { lengthsOf, pictureAddress } from '../src/global_widgets/html_content/sanitize_html';
import { countWords } from '../src/pages/contests_page/models/contest_rules';
import { contactLanguages, distinctLanguages } from '../src/pages/profile_view_page/profile_rules';
import { Date1 } from '../src/pages/chatroom_page/models/chatroom_details_response';
import { describeFailure } from '../src/providers/transport_errors';
import { checkDouble, checkInt } from '../src/utils/json_coercion';
import { decodeJson } from '../src/utils/json_decode';
import { markLinks } from '../src/utils/mark_links';
import { parseDecimal, parseWhole } from '../src/utils/number_text';
import { median } from './median';

export interface TextScanBenchRow {
  readonly scan: string;
  readonly characters: number;
  readonly body: string;
  /** Median milliseconds of one scan. */
  readonly scanMs: number;
  /** The scan / the plain pass over the same text. */
  readonly ratio: number;
}

/** Words; words with a link every tenth word; or one word with no dot, the pattern's worst case. */
export type MessageBodyKind = 'words' | 'links' | 'one word';

/** A message body of about `characters` characters. */
export function messageBody(characters: number, kind: MessageBodyKind): string {
  if (kind === 'one word') return `<p>${'a'.repeat(characters)}</p>`;
  const links = kind === 'links';
  const words: string[] = [];
  let size = 7;
  for (let i = 0; size < characters; i++) {
    const word = links && i % 10 === 9 ? `https://www.velmora.club/party?id=${i}` : `word${i % 97}`;
    words.push(word);
    size += word.length + 1;
  }
  return `<p>${words.join(' ')}</p>`;
}

/** Digits, then one character that ends the match: a pattern that backtracks tries every split of the digits. */
function digitsThen(last: string): (characters: number) => string {
  return (characters) => `${'1'.repeat(characters - 1)}${last}`;
}

/** A languages text of distinct parts, none inside the text of those before it. */
function languageList(characters: number): string {
  const parts: string[] = [];
  for (let size = 0, i = 0; size < characters; i++) {
    const part = `L${i}x`;
    parts.push(part);
    size += part.length + 1;
  }
  return parts.join(',');
}

const HELP_ELEMENT_START = "<div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//' onclick='//*INFOCLICKICON*//'>";

/** The chat room's date reader refuses the text with a TypeError. */
function readsDate1(text: string): boolean {
  try {
    Date1.fromJson({ date: text });
    return true;
  } catch {
    return false;
  }
}

function readEveryCharacter(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

function timeMs(run: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function benchTextScans(): TextScanBenchRow[] {
  const cases: { scan: string; body: string; run: (text: string) => unknown; text: (characters: number) => string }[] = [
    ...(['words', 'links', 'one word'] as const).map((body) => ({
      scan: 'markLinks',
      body,
      run: markLinks,
      text: (characters: number) => messageBody(characters, body),
    })),
    { scan: 'limitNesting', body: 'unclosed elements', run: limitNesting, text: (characters) => '<b>x'.repeat(characters / 4) },
    { scan: 'limitNesting', body: 'a last tag without ">"', run: limitNesting, text: (characters) => `${'<b>x</b>'.repeat(characters / 16)}<p${'a'.repeat(characters / 2)}` },
    { scan: 'pictureAddress', body: 'blanks inside', run: pictureAddress, text: (characters) => `x${' '.repeat(characters)}y` },
    { scan: 'parseDecimal', body: 'digits, then a letter', run: parseDecimal, text: digitsThen('x') },
    { scan: 'parseDecimal', body: 'blanks around a fraction', run: parseDecimal, text: (characters) => `${' '.repeat(characters / 4)}1.${'5'.repeat(characters / 2)}${' '.repeat(characters / 4)}x` },
    { scan: 'checkDouble', body: 'digits, then a letter', run: checkDouble, text: digitsThen('x') },
    { scan: 'checkDouble', body: 'an exponent, then a letter', run: checkDouble, text: (characters) => `1e${'7'.repeat(characters)}x` },
    { scan: 'parseWhole', body: 'blanks and digits, then a letter', run: parseWhole, text: (characters) => `${' '.repeat(characters / 2)}${'1'.repeat(characters / 2)}x` },
    { scan: 'checkInt', body: 'hex digits, then a letter', run: checkInt, text: (characters) => `0x${'f'.repeat(characters)}g` },
    { scan: 'describeFailure', body: 'letters without "://"', run: describeFailure, text: (characters) => 'a'.repeat(characters) },
    { scan: 'describeFailure', body: 'addresses with queries', run: describeFailure, text: (characters) => 'at https://api.velmora.club/login?user=ann '.repeat(characters / 43) },
    { scan: 'lengthsOf', body: 'digits, then a wrong unit', run: lengthsOf, text: digitsThen('!') },
    { scan: 'lengthsOf', body: 'a name without "("', run: lengthsOf, text: (characters) => 'a'.repeat(characters) },
    { scan: 'decodeJson', body: 'kept numbers at every level', run: decodeJson, text: (characters) => `${'{"k":[1.0,'.repeat(characters / 12)}2.50${']}'.repeat(characters / 12)}` },
    { scan: 'decodeJson', body: 'a repeated key (the full lossless parse)', run: decodeJson, text: (characters) => `{"a":1.0,"a":2.0,"l":[${'{"k":1.5,"s":"x\\\\y"},'.repeat(characters / 24)}0]}` },
    { scan: 'decodeJson', body: 'a text of backslashes, then a kept number', run: decodeJson, text: (characters) => `{"a":"${'\\\\'.repeat(characters / 2)}","b":1.0}` },
    { scan: 'decodeJson', body: 'a text with a long fraction', run: decodeJson, text: (characters) => `".${'1'.repeat(characters)}"` },
    { scan: 'contactLanguages', body: 'distinct parts', run: contactLanguages, text: languageList },
    { scan: 'distinctLanguages', body: 'distinct parts', run: distinctLanguages, text: languageList },
    { scan: 'linkHelpPage', body: 'the help element without its end', run: (text) => linkHelpPage(text, 'https://www.velmora.club/help'), text: (characters) => `${HELP_ELEMENT_START}${'a'.repeat(characters)}` },
    { scan: 'countWords', body: 'one long word', run: countWords, text: (characters) => 'a'.repeat(characters) },
    { scan: 'Info.fromJson', body: 'a date with a long fraction', run: (text) => Info.fromJson({ notification_timed: text }), text: (characters) => `2024-05-01 13:45:00.${'1'.repeat(characters)}x` },
    { scan: 'Date1.fromJson', body: 'a date with a long fraction', run: readsDate1, text: (characters) => `2024-06-01 21:30:00.${'1'.repeat(characters)}x` },
  ];
  const rows: TextScanBenchRow[] = [];
  for (const { scan, body, run, text: textOf } of cases) {
    for (const characters of [10_000, 100_000, 1_000_000]) {
      const text = textOf(characters);
      const runs = characters >= 1_000_000 ? 7 : 25;
      run(text); // warm-up
      const scanMs = timeMs(() => run(text), runs);
      const plainMs = timeMs(() => readEveryCharacter(text), runs);
      rows.push({ scan, characters, body, scanMs, ratio: scanMs / plainMs });
    }
  }
  return rows;
}

/** The scans that need the browser's parser, timed in Chromium against a plain pass in the same page. */
export async function benchTextScansInBrowser(): Promise<TextScanBenchRow[]> {
  const built = await buildBenchPage('text_scans', (root) => `
import { removeHtmlFromString } from ${JSON.stringify(`${root}/src/utils/html_text`)};
(window as unknown as { removeHtmlFromString: typeof removeHtmlFromString }).removeHtmlFromString = removeHtmlFromString;
document.body.dataset.ready = '1';
`);
  const service = await startFixtureService({ staticDir: built.dist });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${service.url}/index.html`);
    await page.waitForSelector('body[data-ready]', { state: 'attached' });
    const rows: TextScanBenchRow[] = [];
    for (const [body, unit] of [['unclosed elements', '<b>x'], ['escaped unclosed elements', '&lt;b&gt;x']] as const) {
      for (const characters of [10_000, 100_000, 1_000_000]) {
        // Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
        const [scanMs, plainMs] = (await page.evaluate(`(() => {
          const text = ${JSON.stringify(unit)}.repeat(${Math.round(characters / unit.length)});
          const median = (run) => {
            const times = [];
            for (let i = 0; i < ${characters >= 1_000_000 ? 5 : 15}; i++) {
              const start = performance.now();
              run();
              times.push(performance.now() - start);
            }
            return times.sort((a, b) => a - b)[times.length >> 1];
          };
          const plain = () => {
            let sum = 0;
            for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
            return sum;
          };
          window.removeHtmlFromString(text);
          return [median(() => window.removeHtmlFromString(text)), median(plain)];
        })()`)) as [number, number];
        rows.push({ scan: 'removeHtmlFromString', characters, body, scanMs, ratio: scanMs / plainMs });
      }
    }
    return rows;
  } finally {
    await browser.close();
    await service.close();
    await rm(built.dir, { recursive: true, force: true });
  }
}

export function printTextScans(rows: readonly TextScanBenchRow[]): void {
  for (const row of rows) {
    console.log(
      `${row.scan}: ${row.characters.toLocaleString('en-US')} characters, ${row.body}: ` +
        `${row.scanMs.toFixed(2)} ms, ${row.ratio.toFixed(1)}× the plain pass`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printTextScans(benchTextScans());
  printTextScans(await benchTextScansInBrowser());
}
