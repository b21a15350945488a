/**
 * The contest participants grid in Chromium with 200 and with 2,000 loaded
 * photo entries, in one run: DOM nodes and JavaScript heap of each (the goal:
 * 2,000 cost at most 1.1 times what 200 cost) and the 95th percentile of the
 * frame time while the grid scrolls.
 *
 * The page is built with Vite from the app's own grid and served by the
 * fixture service on loopback. Run: npx tsx bench/participants_grid.ts
 */
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { buildBenchPage, compareListSizes, measureListPage, type BuiltBenchPage } from './bench_page';

/**
 * One reading of the grid at a single list size; all but `participants` comes from
 * `measureListPage`.
 */
export interface ParticipantsGridFigures {
  readonly participants: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /**
   * 95 percent of the frames during the scroll took at most this long, so a few slow frames show
   * here where an average would hide them.
   */
  readonly scrollFrameP95Ms: number;
}

export interface ParticipantsGridBenchResult {
  readonly small: ParticipantsGridFigures;
  readonly large: ParticipantsGridFigures;
  /**
   * Large divided by small: 1,000 nodes against 1,050 gives 1.05. Scroll times get no ratio and
   * are reported per size.
   */
  readonly domRatio: number;
  readonly heapRatio: number;
}

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  // The contest is parsed with its entries cut to the `participants` query value, and the provider
  // and the grid then share that one parsed response. The `bench-list` class, styled at the end of
  // this text, makes the grid scroll inside the fixed full-window box, so the scrolling element is
  // the one `measure` names.
  return `
import { useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { ContestResponse } from ${src('pages/contests_page/models/contest_response')};
import { ContestProvider } from ${src('pages/contests_page/providers/contest_provider')};
import { ContestCardsMemory } from ${src('pages/contests_page/widgets/contest_cards_memory')};
import { GridviewForParticipants } from ${src('pages/contests_page/widgets/gridview_for_participants')};

const raw = await (await fetch('/bench_participants.json')).json();
const count = Number(new URLSearchParams(location.search).get('participants') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
const response = ContestResponse.fromJson({ info: { ...raw, participants: raw.participants.slice(0, count) } });
const provider = new ContestProvider(fake.context);
provider.info = response.info;
const memory = new ContestCardsMemory();

function Page() {
  const attach = useCallback(() => undefined, []);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <GridviewForParticipants participants={response.info.participants} provider={provider} kind="1" memory={memory} attachScroll={attach} scrollClassName="bench-list" />
    </div>
  );
}
const style = document.createElement('style');
style.textContent = '.bench-list { flex: 1; min-height: 0; overflow-y: auto; }';
document.head.append(style);
createRoot(document.getElementById('root')).render(fake.wrap(<Page />));
`;
}

/** A voting photo contest of 2,000 entries, as the participants endpoint sends them. */
function sampleContest(): unknown {
  // Six pairs used in rotation, so entry 7 takes the second pair, [1, 2].
  const genders = [[0, 1], [1, 2], [0, 2], [3, 2], [1, 1], [0, 0]];
  // The current date is a constant between the start and end dates, so the data does not depend on
  // the day of the run. Every seventh entry carries a vote of 5: 29 of the first 200, 286 of all
  // 2,000.
  return {
    code: 200,
    status: 'voting',
    contest_from_date: '2026-12-01T00:00:00Z',
    contest_until_date: '2026-12-31T00:00:00Z',
    current_date: '2026-12-27T00:00:00Z',
    participants: Array.from({ length: 2000 }, (_, i) => ({
      participant_id: 10000 + i,
      db_id: 5000 + i,
      account_id: `Member${i}`,
      gender1: genders[i % 6][0],
      gender2: genders[i % 6][1],
      participant_picture: `contest/bench/entry_${i}.jpg`,
      pic_comment: `Entry ${i}`,
      vote: i % 7 === 0 ? 5 : 0,
    })),
  };
}

export function buildPage(): Promise<BuiltBenchPage> {
  // The key must equal the file name the page fetches. The sample holds as many entries as the
  // largest size needs, since a shorter one would be sliced without an error.
  return buildBenchPage('participants_grid', pageSource, { 'bench_participants.json': JSON.stringify(sampleContest()) });
}

async function measure(page: Page, participants: number): Promise<ParticipantsGridFigures> {
  // The card selector matches by prefix, so it finds any card whatever follows `contest-card-` in
  // its test id.
  const figures = await measureListPage(page, { card: '[data-testid^="contest-card-"]', scrollArea: '.bench-list' });
  return { participants, ...figures };
}

export async function benchParticipantsGrid(): Promise<ParticipantsGridBenchResult> {
  // Both sizes share one viewport, because the number of cards on screen affects the node count
  // and would distort the ratio.
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'participants', sizes: [200, 2000], viewport: { width: 1024, height: 1366 }, measure });
  return { small, large, domRatio: large.domNodes / small.domNodes, heapRatio: large.jsHeapBytes / small.jsHeapBytes };
}

function report(result: ParticipantsGridBenchResult): string {
  // Turns one size's figures into a line of text, with the heap in units of 2 ** 20 bytes.
  const line = (f: ParticipantsGridFigures) =>
    `  ${f.participants} entries: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB, scroll frame p95 ${f.scrollFrameP95Ms.toFixed(1)} ms`;
  // The goal is printed beside the ratios for the reader to compare; a ratio above it does not
  // make the run fail.
  return [
    'participants_grid:',
    line(result.small),
    line(result.large),
    `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal: DOM <= 1.1x; the heap holds the entries themselves)`,
  ].join('\n');
}

// Importing this module for `buildPage` or `benchParticipantsGrid` starts no browser; only running
// it as the script does.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchParticipantsGrid()));
}
