/**
 * The groups grid in Chromium with 200 and with 2,000 loaded groups, in one
 * run: DOM nodes and JavaScript heap of each (the goal: 2,000 cost at most 1.1
 * times what 200 cost), and the 95th percentile of the frame time while the
 * grid scrolls.
 *
 * The page is built with Vite from the app's own grid and served by the
 * fixture service on loopback. Run: npx tsx bench/groups_grid.ts
 */
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { buildBenchPage, compareListSizes, measureListPage, type BuiltBenchPage } from './bench_page';
import { groupsCatalogue, listEntry, SAMPLE_MEMBER_ID } from '../fixture_service/endpoints/groups_data';

export interface GroupsGridFigures {
  readonly groups: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** 95th percentile of the frame time while scrolling (ms). */
  readonly scrollFrameP95Ms: number;
}

export interface GroupsGridBenchResult {
  readonly small: GroupsGridFigures;
  readonly large: GroupsGridFigures;
  readonly domRatio: number;
  readonly heapRatio: number;
}

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { GroupModel } from ${src('models/group_model')};
import { ScrollUpButtonProvider } from ${src('change_notifier_providers/scroll_up_button_provider')};
import { ScrollUpButtonReact } from ${src('routes/page_frame_providers')};
import { GridviewForGroups } from ${src('pages/groups_page/widgets/gridview_for_groups/gridview_for_groups')};

const raw = await (await fetch('/bench_groups.json')).json();
const count = Number(new URLSearchParams(location.search).get('groups') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
const groups = raw.slice(0, count).map((g) => GroupModel.fromJson(g));

function Page() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <GridviewForGroups groups={groups} loadMore={() => undefined} preferences={fake.preferences} />
    </div>
  );
}
createRoot(document.getElementById('root')).render(fake.wrap(<ScrollUpButtonReact value={new ScrollUpButtonProvider()}><Page /></ScrollUpButtonReact>));
`;
}

/** 2,000 groups of the fixture's kinds, each with its own id, as the list sends them. */
function sampleGroups(): unknown[] {
  const groups = groupsCatalogue({ switches: { groupsTotal: 2000 }, overrides: {}, requests: [] }).groups.slice(0, 2000);
  return groups.map((group) => listEntry(group, SAMPLE_MEMBER_ID));
}

export function buildPage(): Promise<BuiltBenchPage> {
  return buildBenchPage('groups_grid', pageSource, { 'bench_groups.json': JSON.stringify(sampleGroups()) });
}

async function measure(page: Page, groups: number): Promise<GroupsGridFigures> {
  const figures = await measureListPage(page, { card: '[data-testid^="group-card-"]', scrollArea: '[data-testid="groups-grid"]' });
  return { groups, ...figures };
}

export async function benchGroupsGrid(): Promise<GroupsGridBenchResult> {
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'groups', sizes: [200, 2000], viewport: { width: 1024, height: 1366 }, measure });
  return { small, large, domRatio: large.domNodes / small.domNodes, heapRatio: large.jsHeapBytes / small.jsHeapBytes };
}

function report(result: GroupsGridBenchResult): string {
  const line = (f: GroupsGridFigures) =>
    `  ${f.groups} groups: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB, scroll frame p95 ${f.scrollFrameP95Ms.toFixed(1)} ms`;
  return ['groups_grid:', line(result.small), line(result.large), `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal: DOM <= 1.1x; the heap holds the groups themselves)`].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchGroupsGrid()));
}
