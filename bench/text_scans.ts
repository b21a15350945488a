/**
 * The scans over members' and the server's text, on texts of 10k, 100k and 1M characters, against
 * a plain pass over the same text (reading every character) in the same run: the ratio stays flat
 * as the text grows when the scan is linear.
 * - markLinks on chat messages: words, words with links, one long word (the old pattern's worst case);
 * - limitNesting on HTML: unclosed elements, and a last start tag with no ">" (the old tag pattern's worst case);
 * - pictureAddress on an address with blanks inside (the old trimming pattern's worst case).
 * Run: npx tsx bench/text_scans.ts
 */
import { pathToFileURL } from 'node:url';
import { limitNesting } from '../src/global_widgets/html_content/limit_nesting';
import { pictureAddress } from '../src/global_widgets/html_content/sanitize_html';
import { markLinks } from '../src/utils/mark_links';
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

export function printTextScans(rows: readonly TextScanBenchRow[]): void {
  for (const row of rows) {
    console.log(
      `${row.scan}: ${row.characters.toLocaleString('en-US')} characters, ${row.body}: ` +
        `${row.scanMs.toFixed(2)} ms, ${row.ratio.toFixed(1)}× the plain pass`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) printTextScans(benchTextScans());
