/**
 * A group page's members section in Chromium with 200 and with 2,000 loaded
 * members, in one run: the DOM nodes of each (the goal: 2,000 cost at most 1.1
 * times what 200 cost). The section draws the page's header above the cards
 * and the manager's approve and deny buttons on each card.
 *
 * Run: npx tsx bench/group_members_section.ts
 */
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { sampleMember } from '../fixture_service/endpoints/member_grid';
import { buildBenchPage, compareListSizes, type BuiltBenchPage } from './bench_page';

export interface SectionFigures {
  readonly members: number;
  readonly domNodes: number;
}

/**
 * Returns the source of the page's entry module. The `${…}` parts are filled in here, in Node; the
 * rest runs in the browser, where the `members` query parameter picks how many of the fetched
 * members to show (200 when it is absent). Both sizes slice the same list, so the small page's
 * members are the first 200 of the large one's.
 */
function pageSource(fromBuildDir: string): string {
  // JSON.stringify adds the quotes an import specifier needs and escapes any backslash in the
  // folder: with `../..` it gives "../../src/styles/palette.css", quotes included.
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { MemberModel } from ${src('models/member_model')};
import { MemberSectionGrid } from ${src('pages/group_info_page/widgets/group_view/section_frame')};

const raw = await (await fetch('/bench_members.json')).json();
const count = Number(new URLSearchParams(location.search).get('members') ?? '200');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
fake.preferences.screenHeight = innerHeight;
const members = raw.slice(0, count).map((m) => MemberModel.fromJsonMap({ ...m, can_approve: 1, can_deny: 1 }));
const header = <div style={{ height: 400, color: 'white' }}>Group header</div>;
const answers = { changeStatusToMember: async () => true };

createRoot(document.getElementById('root')).render(
  fake.wrap(
    <div style={{ position: 'fixed', inset: 0 }}>
      <MemberSectionGrid header={header} members={members} failed={false} onRetry={() => undefined} pageId="/groups_page" loadMore={() => undefined} showApproved groupMembersInterface={answers} />
    </div>,
  ),
);
`;
}

export function buildPage(): Promise<BuiltBenchPage> {
  // The list must be at least as long as the largest size measured below: a shorter one would be
  // sliced without an error, and the ratio would compare fewer members than it names. The file
  // name has to match the one the page fetches.
  return buildBenchPage('group_members_section', pageSource, { 'bench_members.json': JSON.stringify(Array.from({ length: 2000 }, (_, i) => sampleMember(i))) });
}

async function measure(page: Page, members: number): Promise<SectionFigures> {
  await page.waitForSelector('[data-testid="member-card"]');
  // The selector resolves at the first card, so this pause leaves time for the rest of the section
  // to render before counting.
  await page.waitForTimeout(500);
  // Counts elements of the whole document, `html` and `head` included, but no text nodes. The
  // expression is a string run in the page, hence the cast of its result.
  const domNodes = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
  return { members, domNodes };
}

export async function benchGroupMembersSection(): Promise<{ small: SectionFigures; large: SectionFigures; domRatio: number }> {
  // The sizes are given as small, then large. A ratio over the goal does not throw; it is left to
  // the reader of the figures, for example 1,100 nodes against 1,000 gives 1.1, just at the goal.
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'members', sizes: [200, 2000], viewport: { width: 1024, height: 1366 }, measure });
  return { small, large, domRatio: large.domNodes / small.domNodes };
}

// Runs the bench when the module is started directly, not when it is imported. The first test
// keeps pathToFileURL from throwing where there is no script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await benchGroupMembersSection();
  console.log(
    [
      'group_members_section:',
      `  ${result.small.members} members: ${result.small.domNodes} DOM nodes`,
      `  ${result.large.members} members: ${result.large.domNodes} DOM nodes`,
      `  2,000 vs 200: DOM ${result.domRatio.toFixed(2)}x (goal <= 1.1x)`,
    ].join('\n'),
  );
}
