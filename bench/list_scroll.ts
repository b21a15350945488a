/**
 * Wheel-scrolling the app's long lists on a slow phone: the news feed (1,000
 * rows), the Contacts grid (2,000 cards) and the messenger list (3,000
 * conversations) of the production build, each wheel-scrolled for 10 s in
 * Chromium at 390×844 with the CPU slowed 4× (CDP), and the same 10 s through
 * a bare `@tanstack/react-virtual` list of 1,000 rows (one 60×60 picture and
 * two lines of text each, `bare_page/list.html`) built by the same Vite in
 * the same run. Prints per list the long tasks over 50 ms (count, longest),
 * the frames over 50 ms and the 95th-percentile frame time as a ratio to the
 * bare list's (goals: within 1.5×, and no task over 100 ms).
 * The machine is shared: its load moves a 10 s run's frames by a frame step
 * or two. So each list runs in rounds (LIST_SCROLL_ROUNDS, 3 unless set),
 * each right after a run of the bare list, and its ratio is the median of its
 * rounds' ratios.
 * A list that builds its rows late scrolls smoothly over an empty screen: a
 * last run of each list counts the frames in which a part of the list on
 * screen showed no row, checked in every fourth frame. Its hit tests cost the
 * page time, heavier pages more, so that run's frames are not counted.
 * Run after `vite build`: npx tsx bench/list_scroll.ts [dist]
 * With LIST_SCROLL_TRACE=<folder> each scroll also leaves a Chromium trace
 * (timeline and CPU samples, open it in the DevTools performance panel) in
 * that folder; tracing slows the page, so its figures are not the bench's.
 * LIST_SCROLL_ONLY=<words> scrolls only the lists whose name holds one of
 * the comma-separated words (the bare list always runs).
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { seedStorage } from '../e2e/seed_storage';
import { routeFixtureOrigin } from '../e2e/harness';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { SIGNED_IN_MEMBER } from './signed_in_member';
import { median } from './median';

const CPU_SLOWDOWN = 4;
const SCROLL_MS = 10_000;
/** One wheel notch every WHEEL_PERIOD_MS, the same for every list. */
const WHEEL_PERIOD_MS = 50;
const WHEEL_DELTA = 120;
const VIEWPORT = { width: 390, height: 844 };
/** The screen is checked for an empty part once in this many frames. */
const EMPTY_CHECK_EVERY = 4;

export interface ScrollFigures {
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly framesOver50: number;
  readonly frameP95Ms: number;
  readonly frames: number;
  /** How far the list moved. */
  readonly scrolledPx: number;
}

/** Of a run that checks the screen: checked frames in which a line across the list on screen met no row. */
export interface EmptyScreenFigures {
  readonly emptyFrames: number;
  readonly checkedFrames: number;
}

interface ListUnderTest {
  readonly name: string;
  /** What a drawn row (or card) is; a line across the list that meets none is empty. */
  readonly rowSelector: string;
  /** Opens the list in `page`, ready to scroll; returns the scroller's selector. */
  open(page: Page, fixture: FixtureService, appUrl: string): Promise<string>;
}

const signedIn = {
  plain: { ...SIGNED_IN_MEMBER.plain, screenHeight: String(VIEWPORT.height) },
  secret: SIGNED_IN_MEMBER.secret,
};

async function openSignedIn(page: Page, fixture: FixtureService): Promise<void> {
  await seedStorage(page, fixture.url, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixture.url}/photos/` } });
  await page.goto(`${fixture.url}/`);
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
}

const LISTS: readonly ListUnderTest[] = [
  {
    name: 'news feed, 1,000 rows',
    rowSelector: '[data-index]',
    async open(page, fixture) {
      Object.assign(fixture.state.switches, { newsFeedTotal: 1000, newsFeedPageSize: 1000 });
      await openSignedIn(page, fixture);
      await page.locator('[data-row]').first().waitFor();
      return '[data-testid="news-feed-scroll"]';
    },
  },
  {
    name: 'Contacts grid, 2,000 cards',
    rowSelector: '[data-testid="member-card"]',
    async open(page, fixture) {
      Object.assign(fixture.state.switches, { memberGridTotal: 2000, memberGridPageSize: 100 });
      await openSignedIn(page, fixture);
      await openFromMenu(page, 'Contacts');
      await page.locator('[data-page="ContactsPage"]:visible [data-testid="member-card"]').first().waitFor();
      return '[data-page="ContactsPage"] [data-testid="members-grid"]';
    },
  },
  {
    name: 'messenger, 3,000 conversations',
    rowSelector: '[data-chat-card]',
    async open(page, fixture) {
      Object.assign(fixture.state.switches, { messengerTotal: 3000 });
      await openSignedIn(page, fixture);
      await openFromMenu(page, 'Messenger');
      await page.locator('[data-chat-card]').first().waitFor();
      return '[data-testid="messenger-chats-scroll"]';
    },
  },
];

const BARE_LIST: ListUnderTest = {
  name: 'bare virtual list, 1,000 rows',
  rowSelector: '[data-testid="bare-list"] > div > div',
  async open(page, _fixture, url) {
    await page.goto(`${url}/list.html`);
    await page.locator('[data-testid="bare-list"] img').first().waitFor();
    return '[data-testid="bare-list"]';
  },
};

// Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
const startRecording = (rowSelector: string, box: { x: number; y: number; width: number; height: number }, checkScreen: boolean) => `(() => {
  const record = { longTasks: [], frames: [], emptyFrames: 0, checkedFrames: 0, running: true };
  window.__scrollRecord = record;
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) record.longTasks.push(entry.duration); }).observe({ type: 'longtask' });
  const box = ${JSON.stringify(box)};
  const lines = [0.2, 0.45, 0.7, 0.95].map((f) => box.y + box.height * f);
  const columns = [0.25, 0.5, 0.75].map((f) => box.x + box.width * f);
  // Two points 16 px apart on each column, so that the gap between two rows or cards is not an empty line.
  const meetsRow = (y) => columns.some((x) => [y, y - 16].some((at) => document.elementFromPoint(x, at)?.closest(${JSON.stringify(rowSelector)})));
  // The screen is read in a task right after the frame, where what it painted is laid out already: read
  // inside the frame, before the list's own frame callbacks, it would force a second layout of that frame.
  // Only every ${EMPTY_CHECK_EVERY}th frame, and only in a run whose frames are not counted: its hit tests cost
  // the page a few ms each time, more on heavier pages. An empty part lasts several frames.
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    record.checkedFrames++;
    if (!lines.every(meetsRow)) record.emptyFrames++;
  };
  let last = performance.now();
  const step = (now) => {
    record.frames.push(now - last);
    last = now;
    if (${checkScreen} && record.frames.length % ${EMPTY_CHECK_EVERY} === 0) afterFrame.port2.postMessage(0);
    if (record.running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

const stopRecording = (scroller: string) => `new Promise((done) => setTimeout(() => {
  const record = window.__scrollRecord;
  record.running = false;
  const scrolledPx = document.querySelector(${JSON.stringify(scroller)})?.scrollTop ?? 0;
  done({ longTasks: record.longTasks, frames: record.frames.slice(1), emptyFrames: record.emptyFrames, checkedFrames: record.checkedFrames, scrolledPx });
}, 200))`;

interface Recorded {
  longTasks: number[];
  frames: number[];
  emptyFrames: number;
  checkedFrames: number;
  scrolledPx: number;
}

function figuresOf({ longTasks, frames, scrolledPx }: Recorded): ScrollFigures {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
    framesOver50: frames.filter((ms) => ms > 50).length,
    frameP95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN,
    frames: frames.length,
    scrolledPx,
  };
}

const TRACE_FOLDER = process.env.LIST_SCROLL_TRACE;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'latencyInfo', ...(process.env.LIST_SCROLL_TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])];

async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReturnAsStream' });
}

async function saveTrace(cdp: CDPSession, name: string): Promise<void> {
  const complete = new Promise<string>((done) => cdp.once('Tracing.tracingComplete', (event) => done(event.stream ?? '')));
  await cdp.send('Tracing.end');
  const stream = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  mkdirSync(TRACE_FOLDER ?? '.', { recursive: true });
  writeFileSync(join(TRACE_FOLDER ?? '.', `${name.replace(/[^a-z0-9]+/gi, '_')}.json`), text);
}

/** One 10 s scroll of `list`; `checkScreen` counts the frames with an empty part of the screen instead of timing them. */
async function scrollList(browser: Browser, fixture: FixtureService, url: string, list: ListUnderTest, checkScreen = false): Promise<Recorded> {
  fixture.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await routeFixtureOrigin(context, fixture.url);
    const page = await context.newPage();
    const scroller = await list.open(page, fixture, url);
    // Let the first screen settle (pictures, counters) before the CPU slows down.
    await page.waitForTimeout(1000);
    const box = await page.locator(scroller).first().boundingBox();
    if (!box) throw new Error(`${list.name}: no scroller on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const trace = TRACE_FOLDER !== undefined && !checkScreen;
    if (trace) await startTrace(cdp);
    await page.evaluate(startRecording(list.rowSelector, box, checkScreen));
    const started = Date.now();
    for (let step = 1; Date.now() - started < SCROLL_MS; step++) {
      await page.mouse.wheel(0, WHEEL_DELTA);
      const wait = started + step * WHEEL_PERIOD_MS - Date.now();
      if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    }
    const recorded = (await page.evaluate(stopRecording(scroller))) as Recorded;
    if (trace) await saveTrace(cdp, list.name);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return recorded;
  } finally {
    await context.close();
  }
}

async function buildBareList(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bare-list-'));
  const root = join(import.meta.dirname, 'bare_page');
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(root, 'list.html') } },
  });
  return outDir;
}

/** A list's run beside the bare list's run just before it. */
export interface ScrollRound {
  readonly bare: ScrollFigures;
  readonly figures: ScrollFigures;
  readonly p95Ratio: number;
}

export interface ListScrollReport {
  readonly lists: { name: string; rounds: ScrollRound[]; medianP95Ratio: number; emptyScreen: EmptyScreenFigures }[];
}

const ROUNDS = Math.max(1, Number(process.env.LIST_SCROLL_ROUNDS ?? 3) || 3);

export async function benchListScroll(dist = 'dist'): Promise<ListScrollReport> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the app first (vite build)');
  const bareDir = await buildBareList();
  const app = await startFixtureService({ port: 0, staticDir: dist });
  const bare = await startFixtureService({ port: 0, staticDir: bareDir });
  const browser = await launchChromium();
  try {
    const lists = [];
    const only = process.env.LIST_SCROLL_ONLY?.split(',').filter(Boolean);
    for (const list of LISTS.filter(({ name }) => !only || only.some((word) => name.includes(word)))) {
      const rounds: ScrollRound[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const bareFigures = figuresOf(await scrollList(browser, bare, bare.url, BARE_LIST));
        const figures = figuresOf(await scrollList(browser, app, app.url, list));
        rounds.push({ bare: bareFigures, figures, p95Ratio: figures.frameP95Ms / bareFigures.frameP95Ms });
      }
      const { emptyFrames, checkedFrames } = await scrollList(browser, app, app.url, list, true);
      lists.push({ name: list.name, rounds, medianP95Ratio: median(rounds.map(({ p95Ratio }) => p95Ratio)), emptyScreen: { emptyFrames, checkedFrames } });
    }
    return { lists };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

export function printListScroll(report: ListScrollReport): void {
  const run = (f: ScrollFigures) =>
    `long tasks ${f.longTasks} (longest ${f.longestTaskMs.toFixed(0)} ms), frames over 50 ms ${f.framesOver50} of ${f.frames}, p95 frame ${f.frameP95Ms.toFixed(1)} ms, scrolled ${f.scrolledPx.toFixed(0)} px`;
  console.log(
    `list scroll, ${SCROLL_MS / 1000} s of wheel scrolling, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds each beside the bare list ` +
      `(goals: p95 within 1.5× the bare list, no task over 100 ms):`,
  );
  for (const { name, rounds, medianP95Ratio, emptyScreen } of report.lists) {
    const longest = Math.max(...rounds.map(({ figures }) => figures.longestTaskMs));
    console.log(
      `  ${name}: p95 frame ${medianP95Ratio.toFixed(2)}× the bare list's (median of ${rounds.length}), longest task ${longest.toFixed(0)} ms, ` +
        `frames with an empty part of the screen ${emptyScreen.emptyFrames} of ${emptyScreen.checkedFrames} checked`,
    );
    rounds.forEach(({ bare, figures, p95Ratio }, index) => {
      console.log(`    round ${index + 1}: ${run(figures)} (${p95Ratio.toFixed(2)}×)`);
      console.log(`      ${BARE_LIST.name}: ${run(bare)}`);
    });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printListScroll(await benchListScroll(process.argv[2] ?? 'dist'));
}
