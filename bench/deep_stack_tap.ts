/**
 * What a deep stack costs the page on top: a returning member on a phone
 * (production build, 390×844 with touch, CPU 4× slower) has pages open over
 * the news feed, long lists, a profile, a group page and a conversation among
 * them, and on the Forum on top taps the app bar's Information button,
 * which opens a dialog. The same tap is measured with the Forum one page over
 * the feed and with it 15 pages deep, in alternating rounds of five taps: the style
 * recalculation and layout the tap causes (Chromium's own counters) and the
 * tap's time to the next paint (Event Timing). Prints the medians and the
 * ratios deep : shallow (goal: at most 1.2 for both).
 *   Run after `vite build`: npx tsx bench/deep_stack_tap.ts [rounds, default 5] [dist]
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { pushRoute, routeFixtureOrigin } from '../e2e/harness';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { median } from './median';
import { SIGNED_IN_MEMBER } from './signed_in_member';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const TAPS_PER_ROUND = 5;

/** A page pushed over the one on top: its route, its arguments and the page it shows. */
interface Push {
  readonly route: string;
  readonly args?: Record<string, unknown>;
  readonly page: string;
}

const FORUM: Push = { route: '/blogs_page', page: 'BlogsPage' };

/** Fifteen pages over the feed, the Forum last: long lists, a profile, a group page, a conversation. */
const DEEP: readonly Push[] = [
  { route: '/online_page', page: 'OnlinePage' },
  { route: '/profile_view', args: { dbId: '1002', showBackButton: true }, page: 'ProfileViewPage' },
  { route: '/groups_page', page: 'GroupsViewPage' },
  { route: '/group_detail', args: { id: 3001 }, page: 'GroupDetailViewPage' },
  { route: '/messenger_page', page: 'MessengerPage' },
  { route: '/chat', args: { dbId: '1002' }, page: 'ChatPage' },
  { route: '/parties_events_page', page: 'PartiesEventsPage' },
  { route: '/new_members_page', page: 'NewMembersPage' },
  { route: '/featured_members_page', page: 'FeaturedMembersPage' },
  { route: '/speed_dating_page', page: 'SpeedDatingPage' },
  { route: '/member_services_page', page: 'MemberServicesPage' },
  { route: '/clubs_businesses_page', page: 'ClubsBusinessesPage' },
  { route: '/travel_calendar_page', page: 'TravelCalendarPage' },
  { route: '/contacts_page', page: 'ContactsPage' },
  FORUM,
];
const SHALLOW: readonly Push[] = [FORUM];

interface TapFigures {
  readonly depth: number;
  readonly styleMs: number;
  readonly layoutMs: number;
  readonly tapToPaintMs: number;
}

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`);

async function push(page: Page, { route, args, page: name }: Push): Promise<void> {
  await pushRoute(page, route, args);
  await onTop(page, route).locator(`[data-page="${name}"]`).first().waitFor();
  // Its first load in, as a member would see it before going on.
  await page.waitForLoadState('networkidle');
}

/** Chromium's running totals of style and layout work, in ms. */
async function renderingTotals(cdp: CDPSession): Promise<{ style: number; layout: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { style: value('RecalcStyleDuration'), layout: value('LayoutDuration') };
}

async function measureTap(page: Page, cdp: CDPSession, depth: number): Promise<TapFigures> {
  const forum = onTop(page, FORUM.route);
  const info = forum.getByRole('banner').getByRole('button', { name: 'Information' }).first();
  await info.waitFor();
  // Let the pages' own loads and pictures settle before the tap.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.evaluate(`window.__tapEntries = []; new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tapEntries.push(e.duration); }).observe({ type: 'event', durationThreshold: 16, buffered: false });`);
  const before = await renderingTotals(cdp);
  await info.tap();
  await page.getByRole('dialog').first().waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const after = await renderingTotals(cdp);
  const tapToPaintMs = (await page.evaluate(`Math.max(0, ...window.__tapEntries)`)) as number;
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').first().waitFor({ state: 'detached' });
  return { depth, styleMs: after.style - before.style, layoutMs: after.layout - before.layout, tapToPaintMs };
}

export async function deepStackTap(rounds: number, dist: string): Promise<{ shallow: TapFigures; deep: TapFigures }> {
  const fixture = await startFixtureService({ port: 0, staticDir: dist });
  const browser = await launchChromium();
  const runs: Record<'shallow' | 'deep', TapFigures[]> = { shallow: [], deep: [] };
  try {
    for (let round = 0; round < rounds; round++) {
      for (const [name, steps] of Object.entries({ shallow: SHALLOW, deep: DEEP }) as ['shallow' | 'deep', readonly Push[]][]) {
        const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, locale: 'en-US' });
        await routeFixtureOrigin(context, fixture.url);
        const page = await context.newPage();
        await seedStorage(page, fixture.url, SIGNED_IN_MEMBER);
        await page.goto(fixture.url + '/');
        await page.locator('[data-route="/news_feed_page"] [data-page]').first().waitFor();
        for (const step of steps) await push(page, step);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        // One tap to warm the dialog's code, then the measured ones.
        await measureTap(page, cdp, steps.length);
        for (let tap = 0; tap < TAPS_PER_ROUND; tap++) runs[name].push(await measureTap(page, cdp, steps.length));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
  const middle = (list: TapFigures[]): TapFigures => ({
    depth: list[0].depth,
    styleMs: median(list.map((f) => f.styleMs)),
    layoutMs: median(list.map((f) => f.layoutMs)),
    tapToPaintMs: median(list.map((f) => f.tapToPaintMs)),
  });
  return { shallow: middle(runs.shallow), deep: middle(runs.deep) };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rounds = Number(process.argv[2] ?? 5);
  const dist = resolve(process.argv[3] ?? 'dist');
  const { shallow, deep } = await deepStackTap(rounds, dist);
  const line = (f: TapFigures) => `${String(f.depth).padStart(2)} deep: style ${f.styleMs.toFixed(1)} ms, layout ${f.layoutMs.toFixed(1)} ms, tap to paint ${f.tapToPaintMs.toFixed(0)} ms`;
  console.log(line(shallow));
  console.log(line(deep));
  console.log(`deep : shallow — style ${(deep.styleMs / shallow.styleMs).toFixed(2)}×, layout ${(deep.layoutMs / shallow.layoutMs).toFixed(2)}×, tap to paint ${(deep.tapToPaintMs / shallow.tapToPaintMs).toFixed(2)}× (goal: style and tap to paint at most 1.2×)`);
}
