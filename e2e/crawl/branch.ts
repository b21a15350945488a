// One branch of the crawl: a fresh start of the signed-in app on the feed,
// then taps, each found again by its address, with what went wrong on the way.
import type { Browser, BrowserContext, ElementHandle, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { SIGNED_IN_MEMBER } from '../../bench/signed_in_member';
import type { FixtureService } from '../../fixture_service/server';
import { FIXTURE_ORIGIN } from '../../src/global/settings';
import { routeFixtureOrigin, viewports, type ViewportName } from '../harness';
import { seedStorage } from '../seed_storage';
import { probe, PROBE_SETTINGS, type ControlAddress, type ProbeRequest, type ScreenControl, type ScreenScan } from './probe';
import { RequestsInFlight, settle } from './settle';

/** One tap of a path: where its control is, and how it reads in the path. */
export interface Step {
  readonly address: ControlAddress;
  readonly label: string;
}

export interface BranchWorld {
  readonly browser: Browser;
  readonly fixture: FixtureService;
  readonly viewport: ViewportName;
}

/** How many times a list is scrolled on by most of its height to see the kinds of rows it holds. */
export const LIST_PAGES = 3;

/**
 * Console errors that are no fault of the app's code: a picture or file the
 * fixture answers 404 on purpose, a request to another site the crawl blocks.
 * Everything else (React's errors above all) counts.
 */
function noise(text: string): boolean {
  return text.startsWith('Failed to load resource:');
}

/** A screen of one colour: nothing drawn over the background. */
function oneColour(png: Buffer): boolean {
  const { data } = PNG.sync.read(png);
  for (let i = 4; i < data.length; i += 4) {
    for (let channel = 0; channel < 3; channel++) if (Math.abs(data[i + channel] - data[channel]) > 6) return false;
  }
  return true;
}

/** Where to touch an element so the touch lands on it and not on what covers it; null when nothing of it can be touched. */
function touchPoint(element: Element): { x: number; y: number } | null {
  const box = element.getBoundingClientRect();
  for (const [fx, fy] of [[0.5, 0.5], [0.25, 0.5], [0.75, 0.5], [0.5, 0.25], [0.5, 0.75], [0.1, 0.5], [0.9, 0.5]]) {
    const x = box.left + box.width * fx;
    const y = box.top + box.height * fy;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) return { x, y };
  }
  return null;
}

export type TapOutcome = 'tapped' | 'missing' | 'covered';

/**
 * Where one branch after another runs: a fixture service and a browser
 * context of its own. The context is kept from branch to branch (so the
 * app's files come from its cache) and everything the app stored is wiped
 * before each start.
 */
export class Station {
  private context: Promise<BrowserContext> | undefined;
  /** Set while the station opens its own page: every other page is a window the app opened. */
  private openingOwn = false;

  constructor(readonly world: BranchWorld) {}

  private async makeContext(): Promise<BrowserContext> {
    const { browser, fixture, viewport } = this.world;
    const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
    const appOrigins = new Set([new URL(fixture.url).origin, new URL(FIXTURE_ORIGIN).origin]);
    // Nothing leaves the app: other sites' pages and files are refused.
    await context.route((url) => !appOrigins.has(url.origin), (route) => route.abort('blockedbyclient'));
    await routeFixtureOrigin(context, fixture.url);
    // A window the app opens (another site, a file) is closed at once.
    context.on('page', (opened) => void (this.openingOwn || opened.close()));
    return context;
  }

  /** Resets the fixture and starts the app signed in, with nothing kept from before, on the feed. */
  async open(): Promise<Branch> {
    const { fixture } = this.world;
    await fetch(`${fixture.url}/fixture/reset`, { method: 'POST' });
    this.context ??= this.makeContext();
    const context = await this.context;
    this.openingOwn = true;
    const page = await context.newPage().finally(() => (this.openingOwn = false));
    const branch = new Branch(this.world, page, new RequestsInFlight(page));
    page.on('console', (message) => {
      if (message.type() === 'error' && !noise(message.text())) branch.problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => branch.problems.push(`page error: ${error.stack ?? String(error)}`));
    page.on('dialog', (dialog) => void dialog.dismiss());
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !frame.url().startsWith(fixture.url)) branch.left = `went to ${frame.url()}`;
    });
    // Nothing the app stored before is kept (its stores, its picture cache), only the files' cache.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Storage.clearDataForOrigin', { origin: new URL(fixture.url).origin, storageTypes: 'all' });
    await devtools.detach();
    await seedStorage(page, fixture.url, SIGNED_IN_MEMBER);
    await page.goto(`${fixture.url}/`);
    // The start is over once the feed shows its first rows.
    await page.locator('[data-page="NewsfeedPage"]:visible [data-index]').first().waitFor({ timeout: 30000 });
    await settle(page, branch.requests);
    return branch;
  }

  async close(): Promise<void> {
    if (this.context) await (await this.context).close();
  }
}

export class Branch {
  /** Page errors and console errors, oldest first. */
  readonly problems: string[] = [];
  /** Set when the app was left: another site on screen, or the member signed out. */
  left: string | null = null;

  constructor(
    private readonly world: BranchWorld,
    readonly page: Page,
    readonly requests: RequestsInFlight,
  ) {}

  private ask(request: ProbeRequest) {
    return this.page.evaluate(probe, { request, settings: PROBE_SETTINGS });
  }

  /** The screen now: its identity and the controls on view. */
  async scan(): Promise<ScreenScan> {
    const scan = (await this.ask({ op: 'scan' })) as ScreenScan;
    if (scan.route === '/' || scan.route === '/login' || scan.route === '/eula') this.left ??= 'signed out';
    return scan;
  }

  /** The screen with the controls of its lists too, scrolled on page by page. */
  async scanWithLists(): Promise<ScreenScan> {
    const first = await this.scan();
    const seen = new Set(first.controls.flatMap((control) => control.keys));
    const controls = [...first.controls];
    for (let page = 0; page < LIST_PAGES; page++) {
      if (!(await this.ask({ op: 'scroll' }))) break;
      await settle(this.page, this.requests);
      const next = await this.scan();
      if (next.screen !== first.screen) break;
      for (const control of next.controls) {
        if (control.keys.every((key) => seen.has(key))) continue;
        controls.push(control);
        for (const key of control.keys) seen.add(key);
      }
    }
    return { ...first, controls };
  }

  /** The control at the address, looked for further down the lists when it is not on view. */
  private async find(address: ControlAddress): Promise<ElementHandle | null> {
    for (let page = 0; ; page++) {
      const handle = (await this.page.evaluateHandle(probe, { request: { op: 'find' as const, address }, settings: PROBE_SETTINGS })).asElement();
      if (handle) return handle;
      if (page > LIST_PAGES + 1 || !(await this.ask({ op: 'scroll' }))) return null;
      await settle(this.page, this.requests);
    }
  }

  /** Taps the control as the device does (a finger on a phone, the mouse on a tablet) and waits for what it set off. */
  async tap(step: Step): Promise<TapOutcome> {
    const handle = await this.find(step.address);
    if (!handle) return 'missing';
    await handle.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
    const point = await handle.evaluate(touchPoint).catch(() => null);
    await handle.dispose();
    if (!point) return 'covered';
    if (this.world.viewport === 'phone') await this.page.touchscreen.tap(point.x, point.y);
    else await this.page.mouse.click(point.x, point.y);
    await settle(this.page, this.requests);
    return 'tapped';
  }

  /** Why the app shows nothing, if it does not: an empty root, or a screen of one colour. */
  async blank(scan: ScreenScan): Promise<string | null> {
    if (scan.empty) return scan.empty;
    return oneColour(await this.page.screenshot()) ? 'the screen is one colour' : null;
  }

  close(): Promise<void> {
    return this.page.close().catch(() => undefined);
  }
}

/** A control as a step of a path. */
export const stepTo = (control: ScreenControl): Step => ({ address: control.address, label: control.label });
