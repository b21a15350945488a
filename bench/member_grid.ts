/**
 * The member grid in Chromium with 200 and with 2,000 loaded members, in one
 * run: DOM nodes and JavaScript heap of each (the goal: 2,000 cost at most 1.1
 * times what 200 cost), the 95th percentile of the frame time while the grid
 * scrolls, and the time from appending one page of 20 members at 2,000 until
 * the next frame has been drawn.
 *
 * The page is built with Vite from the app's own grid and served by the
 * fixture service on loopback. Run: npx tsx bench/member_grid.ts
 */
import { pathToFileURL } from 'node:url';
import { buildBenchPage, compareListSizes, measureListPage, type BuiltBenchPage } from './bench_page';
import type { Page } from 'playwright-core';
import { sampleMember } from '../fixture_service/endpoints/member_grid';

export interface GridFigures {
  readonly members: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** 95th percentile of the frame time while scrolling (ms). */
  readonly scrollFrameP95Ms: number;
  /** From appending 20 members until the next frame is drawn (ms). */
  readonly appendPageMs: number;
}

export interface MemberGridBenchResult {
  readonly small: GridFigures;
  readonly large: GridFigures;
  readonly domRatio: number;
  readonly heapRatio: number;
}

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { MemberModel } from ${src('models/member_model')};
import { ScrollUpButtonProvider } from ${src('change_notifier_providers/scroll_up_button_provider')};
import { ScrollUpButtonReact } from ${src('routes/page_frame_providers')};
import { GridviewForMembers } from ${src('global_widgets/members_gridview/gridview_for_members')};

const raw = await (await fetch('/bench_members.json')).json();
const count = Number(new URLSearchParams(location.search).get('members') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
fake.preferences.screenHeight = innerHeight;
const toModels = (list) => list.map((m) => MemberModel.fromJsonMap(m));
let append = () => undefined;

function Page() {
  const [members, setMembers] = useState(() => toModels(raw.slice(0, count)));
  useEffect(() => {
    append = () => setMembers((now) => [...now, ...toModels(raw.slice(now.length, now.length + 20))]);
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <GridviewForMembers members={members} pageId="/online_page" loadMore={() => undefined} preferences={fake.preferences} />
    </div>
  );
}
window.benchAppend = () => append();
createRoot(document.getElementById('root')).render(fake.wrap(<ScrollUpButtonReact value={new ScrollUpButtonProvider()}><Page /></ScrollUpButtonReact>));
`;
}

export function buildPage(): Promise<BuiltBenchPage> {
  return buildBenchPage('member_grid', pageSource, { 'bench_members.json': JSON.stringify(Array.from({ length: 2100 }, (_, i) => sampleMember(i))) });
}

async function measure(page: Page, members: number): Promise<GridFigures> {
  const figures = await measureListPage(page, { card: '[data-testid="member-card"]', scrollArea: '[data-testid="members-grid"]' });
  const appendPageMs = (await page.evaluate(`new Promise((done) => {
    const started = performance.now();
    window.benchAppend();
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
  })`)) as number;
  return { members, ...figures, appendPageMs };
}

export async function benchMemberGrid(): Promise<MemberGridBenchResult> {
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'members', sizes: [200, 2000], viewport: { width: 1024, height: 1366 }, measure });
  return { small, large, domRatio: large.domNodes / small.domNodes, heapRatio: large.jsHeapBytes / small.jsHeapBytes };
}

function report(result: MemberGridBenchResult): string {
  const line = (f: GridFigures) =>
    `  ${f.members} members: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB, ` +
    `scroll frame p95 ${f.scrollFrameP95Ms.toFixed(1)} ms, append a page ${f.appendPageMs.toFixed(1)} ms`;
  return [
    'member_grid:',
    line(result.small),
    line(result.large),
    `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal <= 1.1x)`,
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchMemberGrid()));
}
