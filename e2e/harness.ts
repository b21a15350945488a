import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type JSHandle, type Locator, type Page } from 'playwright-core';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { seedStorage, type StoredSession } from './seed_storage';
import { FIXTURE_ORIGIN } from '../src/global/settings';

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;
export type ViewportName = keyof typeof viewports;
export const viewportNames = Object.keys(viewports) as ViewportName[];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('which', ['chromium']).toString().trim();
}

export interface AppSession {
  fixture: FixtureService;
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the fixture service with the built app and one browser. */
export async function startAppSession(): Promise<AppSession> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return {
    fixture,
    browser,
    async close() {
      await browser.close();
      await fixture.close();
    },
  };
}

/** One app session for the calling test file: started before its first test, closed after its last. */
export function appSessionForFile(): AppSession {
  let started: AppSession | undefined;
  beforeAll(async () => {
    started = await startAppSession();
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = (): AppSession => {
    if (!started) throw new Error('The app session starts before the first test');
    return started;
  };
  return {
    get fixture() {
      return current().fixture;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  viewport: ViewportName;
  /** Another screen size of the same kind of device (touch on a phone). */
  size?: { width: number; height: number };
  /** Session written before the app starts. */
  stored?: StoredSession;
  locale?: string;
}

/**
 * The build's default server and picture host is the fixture on its usual port,
 * while journeys run it on a free one: requests to the usual port go to this run's.
 */
export async function routeFixtureOrigin(context: BrowserContext, fixtureUrl: string): Promise<void> {
  await context.route(`${FIXTURE_ORIGIN}/**`, async (route) => {
    try {
      const response = await route.fetch({ url: route.request().url().replace(FIXTURE_ORIGIN, fixtureUrl) });
      // The page sees the usual origin, so the answer must allow it across origins.
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    } catch {
      // The page closed while the answer was on its way.
    }
  });
}

/** Opens the app in a fresh browser context (empty storage unless `stored`). */
export async function openApp(session: AppSession, options: OpenOptions): Promise<OpenedApp> {
  const context = await session.browser.newContext({
    viewport: options.size ?? viewports[options.viewport],
    locale: options.locale ?? 'en-US',
    hasTouch: options.viewport === 'phone',
  });
  await routeFixtureOrigin(context, session.fixture.url);
  const page = await context.newPage();
  // E2E_CPU_THROTTLE=<rate> slows the page's CPU to shake out journeys that only hold on a quiet machine.
  const throttle = Number(process.env.E2E_CPU_THROTTLE);
  if (throttle > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.stored) await seedStorage(page, session.fixture.url, options.stored);
  await page.goto(session.fixture.url + '/');
  return { context, page, errors };
}

/** Picks one option of a page's filter pop-up (the top options bar's "Filter") and confirms it. */
export async function chooseFilterOption(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const popup = page.getByRole('dialog', { name: 'Filter' });
  await popup.getByText(option, { exact: true }).first().click();
  await popup.getByRole('button', { name: 'Ok' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** What a journey may do with the app's navigator. */
export interface JourneyNavigator {
  push(name: string, args?: unknown): unknown;
}

/**
 * The app's navigator, taken from the page frame: for a journey that opens a
 * route with arguments a plain value cannot carry (live objects).
 */
export async function appNavigator(page: Page): Promise<JSHandle<JourneyNavigator>> {
  await page.locator('[data-route]').first().waitFor({ state: 'attached' });
  return page.evaluateHandle(() => {
    const element = document.querySelector('[data-route]') as unknown as Record<string, unknown>;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { navigator?: JourneyNavigator } } };
    for (let fiber = fiberKey ? (element[fiberKey] as Fiber | null) : null; fiber; fiber = fiber.return) {
      const navigator = fiber.memoizedProps?.value?.navigator;
      if (navigator && typeof navigator.push === 'function') return navigator;
    }
    throw new Error('no navigator above the page');
  });
}

/**
 * Resolves once no page slides in or out: the page on top stands in place and
 * the pages beneath it are covered again. Call it after the change that
 * starts the slide has been drawn (the new page is there).
 */
export async function waitForSlideEnd(page: Page): Promise<void> {
  await page.waitForFunction('!document.querySelector("[data-sliding]")');
}

/**
 * Opens a route the way a page of the app pushes it, for pages that no menu
 * reaches: the journey takes the app's navigator from its page frame. Resolves
 * once the new page has slid in.
 */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.locator('[data-route]').first().waitFor({ state: 'attached' });
  await openPage(page, page.locator(`[data-route="${name}"]`), () => startPush(page, name, args));
}

/**
 * Does `open`, which opens one more of `pages` (a page of the same kind may
 * lie beneath), and resolves once the new one is there and has slid in.
 */
export async function openPage(page: Page, pages: Locator, open: () => Promise<unknown>, timeout?: number): Promise<void> {
  const before = await pages.count();
  await open();
  await pages.nth(before).waitFor({ state: 'attached', timeout });
  await waitForSlideEnd(page);
}

/** Pushes a route as `pushRoute` does, and returns at once: its page may not be drawn yet. */
export async function startPush(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  const navigator = await appNavigator(page);
  await navigator.evaluate((shown, [route, routeArgs]) => void shown.push(route, routeArgs), [name, args] as const);
  await navigator.dispose();
}

/** Where the journeys leave their screenshots, to be looked at after a run (not kept in git). */
export const SCREENSHOT_FOLDER = join(import.meta.dirname, 'artifacts', 'screens');

/** Saves what the page shows as `<name>.png` in the screenshot folder. */
export async function saveScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await page.screenshot({ path: join(SCREENSHOT_FOLDER, `${name}.png`), ...options });
}

/**
 * What reaches past the left or right edge of the screen, of everything drawn
 * that `selector` finds (a visually hidden name, one pixel square, is not drawn).
 */
export function pastTheEdges(page: Page, selector = 'body *'): Promise<string[]> {
  return page.evaluate((selector) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) return [];
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      if (box.left >= -0.5 && box.right <= window.innerWidth + 0.5) return [];
      return [`${element.tagName.toLowerCase()}.${element.className} ${Math.round(box.left)}–${Math.round(box.right)}: ${(element.textContent ?? '').trim().slice(0, 40)}`];
    }),
  selector);
}
