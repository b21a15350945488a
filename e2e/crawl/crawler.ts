// The crawl: from the feed, every control of every screen tapped once, each
// tap from a fresh start with the taps that lead to its screen replayed,
// breadth first, screen by screen, within a time budget.
import { startFixtureService } from '../../fixture_service/server';
import type { AppSession, ViewportName } from '../harness';
import { Station, stepTo, type Branch, type Step } from './branch';
import type { ScreenControl, ScreenScan } from './probe';

export interface CrawlOptions {
  /** The browser, and the first of the fixture services. */
  readonly session: AppSession;
  readonly viewport: ViewportName;
  /** Branches run side by side, each with a fixture service of its own. */
  readonly workers: number;
  /** Screens further than this many taps from the first ones are looked at, not tapped through. */
  readonly depth: number;
  /** No branch starts later than this after the crawl began (see `mayStart`). */
  readonly budgetMs: number;
}

/** A screen found, with the taps that lead to it from the feed and its controls still to tap. */
interface CrawlNode {
  readonly screen: string;
  readonly path: readonly Step[];
  readonly depth: number;
  readonly controls: readonly ScreenControl[];
}

interface Task {
  readonly node: CrawlNode;
  readonly control: ScreenControl;
}

type TaskResult =
  | { readonly kind: 'done'; readonly reached: ScreenScan; readonly left: string | null; readonly taps: number }
  | { readonly kind: 'failed'; readonly failure: string; readonly taps: number }
  | { readonly kind: 'lost'; readonly taps: number }
  | { readonly kind: 'covered'; readonly taps: number };

export interface CrawlReport {
  /** Each failure with the path of taps that led to it. */
  readonly failures: string[];
  /** Screens found, controls tapped, taps made (with the replays). */
  readonly screens: number;
  readonly controls: number;
  readonly taps: number;
  /** How far the crawl went: screens from the feed (a drawer entry is one), and taps in the longest path. */
  readonly depth: number;
  readonly longest: number;
  /** Controls that could not be tapped: lost on the way, covered, or left for lack of time. */
  readonly lost: string[];
  readonly covered: number;
  readonly unmade: number;
  /** Taps that left the app (another site, signed out): not followed. */
  readonly left: string[];
  readonly ms: number;
  /** Branches run, and how long one took, and its start, on average. */
  readonly branches: number;
  readonly branchMs: number;
  readonly startMs: number;
}

const FIRST_SCREEN = 'feed';
const pathOf = (steps: readonly Step[]) => [FIRST_SCREEN, ...steps.map((step) => step.label)].join(' › ');
const explain = (path: string, problems: readonly string[]) => `${path}\n    ${problems.map((problem) => problem.split('\n').slice(0, 6).join('\n      ')).join('\n    ')}`;


/** The drawer of a phone, opened from the feed, is one of the first screens: its entries count as the first tap. */
const firstScreens = (from: CrawlNode, reached: ScreenScan) => from.depth === 0 && reached.drawer;

/**
 * Replays the node's path from a fresh start, taps the control, and checks
 * the app: no page error, no console error, not blank. Scans the screen it
 * reached, with its lists when that screen is not `known` (null: none is to be looked through).
 */
async function runTask(branch: Branch, task: Task, known: ReadonlySet<string> | null): Promise<TaskResult> {
  let taps = 0;
  const steps = [...task.node.path, stepTo(task.control)];
  const failed = (upTo: number, problems: string[]): TaskResult => ({ kind: 'failed', failure: explain(pathOf(steps.slice(0, upTo)), problems), taps });
  if (branch.problems.length > 0) return failed(0, branch.problems);
  for (const [index, step] of steps.entries()) {
    const last = index === steps.length - 1;
    if (last && (await branch.scan()).screen !== task.node.screen) return { kind: 'lost', taps };
    const outcome = await branch.tap(step);
    if (outcome === 'missing') return { kind: 'lost', taps };
    if (outcome === 'covered') return last ? { kind: 'covered', taps } : { kind: 'lost', taps };
    taps++;
    if (branch.problems.length > 0) return failed(index + 1, branch.problems);
  }
  const reached = await branch.scan();
  const blank = branch.left ? null : await branch.blank(reached);
  if (blank) return failed(steps.length, [blank]);
  if (branch.problems.length > 0) return failed(steps.length, branch.problems);
  const unknown = known !== null && !branch.left && !known.has(reached.screen);
  return { kind: 'done', reached: unknown ? await branch.scanWithLists() : reached, left: branch.left, taps };
}

/** Time spent on branches, and on their starts. */
interface Clock {
  branches: number;
  branchMs: number;
  startMs: number;
}

/** Each branch in turn on a station; a branch lost on the way (a tap that found nothing) is tried once more. */
async function runOnce(station: Station, task: Task, known: ReadonlySet<string> | null, clock: Clock): Promise<TaskResult> {
  let result: TaskResult = { kind: 'lost', taps: 0 };
  for (let attempt = 0; attempt < 2 && result.kind === 'lost'; attempt++) {
    const began = Date.now();
    const branch = await station.open();
    clock.startMs += Date.now() - began;
    clock.branches++;
    try {
      const tried = await runTask(branch, task, known);
      result = { ...tried, taps: tried.taps + result.taps };
    } finally {
      await branch.close();
      clock.branchMs += Date.now() - began;
    }
  }
  return result;
}

/** A screen's controls still to tap. */
interface Cursor {
  readonly node: CrawlNode;
  next: number;
}

/**
 * The controls still to tap, the nearest screens' first; among screens as
 * near, one control of each in turn, so that a budget cut spares no screen
 * entirely.
 */
class Frontier {
  private readonly byDepth: Cursor[][] = [];
  private readonly turn: number[] = [];

  add(node: CrawlNode): void {
    if (node.controls.length === 0) return;
    (this.byDepth[node.depth] ??= []).push({ node, next: 0 });
  }

  /**
   * The next control to tap among the screens of the first depth `open`
   * allows (told whether deeper screens wait), of the first rank any of them still has (each kind of row
   * before the rest); null when there is none.
   */
  take(open: (depth: number, deeperWaiting: boolean) => boolean): Task | null {
    const waitingAt = (depth: number) => (this.byDepth[depth] ?? []).filter((cursor) => cursor.next < cursor.node.controls.length);
    for (let depth = 0; depth < this.byDepth.length; depth++) {
      const waiting = waitingAt(depth);
      const deeperWaiting = this.byDepth.some((_, deeper) => deeper > depth && waitingAt(deeper).length > 0);
      if (waiting.length === 0 || !open(depth, deeperWaiting)) continue;
      const rankOf = (cursor: Cursor) => cursor.node.controls[cursor.next].rank;
      const rank = Math.min(...waiting.map(rankOf));
      const first = waiting.filter((cursor) => rankOf(cursor) === rank);
      const at = (this.turn[depth] ?? 0) % first.length;
      this.turn[depth] = at + 1;
      const cursor = first[at];
      return { node: cursor.node, control: cursor.node.controls[cursor.next++] };
    }
    return null;
  }

  /** How many controls were never taken. */
  get left(): number {
    return this.byDepth.flat().reduce((sum, cursor) => sum + cursor.node.controls.length - cursor.next, 0);
  }
}

/**
 * Whether a tap on a screen of that depth may start now: on the first screens
 * always; further on within the budget, and those one step from the first
 * screens only in its first 70% while deeper screens wait, so that every
 * depth gets its share.
 */
function mayStart(started: number, options: CrawlOptions, depth: number, deeperWaiting: boolean): boolean {
  if (depth === 0) return true;
  const share = deeperWaiting && options.depth > 2 ? 0.7 + (0.3 * (depth - 1)) / (options.depth - 2) : 1;
  return Date.now() < started + options.budgetMs * share;
}

export async function crawl(options: CrawlOptions): Promise<CrawlReport> {
  const started = Date.now();
  const more = await Promise.all(Array.from({ length: options.workers - 1 }, () => startFixtureService({ port: 0, staticDir: 'dist' })));
  const stations = [options.session.fixture, ...more].map((fixture) => new Station({ browser: options.session.browser, fixture, viewport: options.viewport }));
  const failures: string[] = [];
  const lost: string[] = [];
  const left: string[] = [];
  const screens = new Set<string>();
  const keys = new Set<string>();
  const frontier = new Frontier();
  let controls = 0;
  let taps = 0;
  let covered = 0;
  let depth = 0;
  let longest = 0;

  /** A screen found: its controls not yet claimed by an earlier one are to be tapped, unless it lies too deep. */
  const claim = (scan: ScreenScan, path: readonly Step[], nodeDepth: number) => {
    screens.add(scan.screen);
    if (nodeDepth >= options.depth) return;
    const own = scan.controls.filter((control) => {
      if (control.never !== null || control.keys.every((key) => keys.has(key))) return false;
      for (const key of control.keys) keys.add(key);
      return true;
    });
    frontier.add({ screen: scan.screen, path, depth: nodeDepth, controls: own.sort((a, b) => a.rank - b.rank) });
  };

  const record = (task: Task, result: TaskResult) => {
    const { node, control } = task;
    const path = [...node.path, stepTo(control)];
    taps += result.taps;
    if (process.env.CRAWL_TRACE) console.log(`${result.kind}: ${pathOf(path)}${result.kind === 'done' ? ` → ${result.reached.screen}` : ''}`);
    if (result.kind === 'covered') covered++;
    else if (result.kind === 'lost') lost.push(pathOf(path));
    else if (result.kind === 'failed' || result.kind === 'done') {
      controls++;
      depth = Math.max(depth, node.depth + 1);
      longest = Math.max(longest, path.length);
      if (result.kind === 'failed') failures.push(result.failure);
      else if (result.left) left.push(`${pathOf(path)}: ${result.left}`);
      else if (!screens.has(result.reached.screen)) claim(result.reached, path, firstScreens(node, result.reached) ? 0 : node.depth + 1);
    }
  };

  const clock: Clock = { branches: 0, branchMs: 0, startMs: 0 };
  let running = 0;
  const wake: (() => void)[] = [];
  const open = (taskDepth: number, deeperWaiting: boolean) => mayStart(started, options, taskDepth, deeperWaiting);
  const worker = async (station: Station) => {
    for (;;) {
      const task = frontier.take(open);
      if (!task) {
        if (running === 0) return;
        // The branches under way may still find screens.
        await new Promise<void>((resolve) => wake.push(resolve));
        continue;
      }
      running++;
      // The lists of a screen are looked through only when it is new and will be tapped through in turn.
      const known = task.node.depth + 1 < options.depth ? screens : null;
      record(task, await runOnce(station, task, known, clock));
      running--;
      for (const resolve of wake.splice(0)) resolve();
    }
  };

  try {
    const start = await stations[0].open();
    try {
      const feed = await start.scanWithLists();
      const blank = await start.blank(await start.scan());
      if (blank || start.problems.length > 0) failures.push(explain(FIRST_SCREEN, blank ? [blank] : start.problems));
      claim(feed, [], 0);
    } finally {
      await start.close();
    }
    await Promise.all(stations.map(worker));
  } finally {
    await Promise.all(stations.map((station) => station.close()));
    await Promise.all(more.map((fixture) => fixture.close()));
  }
  const mean = (ms: number) => (clock.branches === 0 ? 0 : ms / clock.branches);
  return {
    failures, screens: screens.size, controls, taps, depth, longest, lost, covered, unmade: frontier.left, left,
    ms: Date.now() - started, branches: clock.branches, branchMs: mean(clock.branchMs), startMs: mean(clock.startMs),
  };
}

/** The crawl's account of itself, printed at its end. */
export function summary(viewport: ViewportName, report: CrawlReport): string {
  const lines = [
    `crawl on a ${viewport}: ${report.screens} screens, ${report.controls} controls tapped (${report.taps} taps with the replays), ` +
      `${report.depth} screens deep (${report.longest} taps), ${Math.round(report.ms / 1000)} s; ${report.failures.length} failing`,
  ];
  lines.push(`  ${report.branches} branches of ${(report.branchMs / 1000).toFixed(1)} s on average, ${(report.startMs / 1000).toFixed(1)} s of it the start`);
  if (report.unmade > 0) lines.push(`  ${report.unmade} controls left untapped: the time budget ran out`);
  if (report.covered > 0) lines.push(`  ${report.covered} controls covered by something else where they were`);
  for (const path of report.lost) lines.push(`  lost on the way: ${path}`);
  for (const path of report.left) lines.push(`  left the app: ${path}`);
  return lines.join('\n');
}
