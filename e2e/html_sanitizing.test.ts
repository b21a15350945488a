/*
 * Renders lists of hostile HTML with the app's two text renderers in a real Chromium page and
 * checks what comes out. `PAGE_ENTRY` is bundled into a page that offers `render`, `contain` and
 * `probe` on `window`; the tests call these through `page.evaluate` and judge the plain reports
 * they return. One browser page serves the whole file, so `render` and `contain` both remove what
 * they drew before they return. The probe test shows that the trap does count, which the zero
 * counts elsewhere rely on.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RenderedHtmlFindings } from '../src/test/xss_inspection';
import { LAYOUT_ESCAPE_VECTORS, XSS_VECTORS } from '../src/test/xss_vectors';
import { addTestPage, buildTestPage } from './test_page_bundle';

// Both HTML renderers, bundled on their own, render every known vector in
// Chromium: nothing may run, no handler attribute or script address may
// survive, and every text renders within a generous time.

const RENDER_BOUND_MS = 10_000;

// The page: the renderers inside a small build context, a trap that counts
// calls, and a render function that reports what it found.
const PAGE_ENTRY = `
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { fakeBuildContext } from '../../../src/test/test_app';
import { AppHtmlText } from '../../../src/global_widgets/html_content/app_html_text';
import { MemberHtmlContent } from '../../../src/global_widgets/html_content/member_html_content';
import { inspectRenderedHtml } from '../../../src/test/xss_inspection';
import { LAYOUT_ESCAPE_VECTORS, XSS_VECTORS } from '../../../src/test/xss_vectors';

const calls = [];
window.__xss = (...args) => calls.push(String(args[0] ?? ''));
window.open = () => null;
const ready = fakeBuildContext();
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function render(index, renderer) {
  const fake = await ready;
  const html = XSS_VECTORS[index].html;
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const view = renderer === 'app' ? <AppHtmlText html={html} containerWidth={300} /> : <MemberHtmlContent html={html} />;
  const started = performance.now();
  flushSync(() => root.render(fake.wrap(view)));
  const elapsed = performance.now() - started;
  // Focus, load and error events get their turn; then every link is tapped.
  await pause(50);
  if (html.length < 10000) for (const link of container.querySelectorAll('a')) link.click();
  await pause(0);
  const findings = inspectRenderedHtml(container);
  root.unmount();
  container.remove();
  return { elapsed, findings, calls: calls.splice(0).length };
}

// A text in a 390 px box between two others: what it draws must stay in its
// box, and no picture from another host may be on show.
async function contain(index, renderer) {
  const fake = await ready;
  const html = LAYOUT_ESCAPE_VECTORS[index];
  const container = document.createElement('div');
  container.style.cssText = 'width:390px;margin:100px 0';
  document.body.append(container);
  const root = createRoot(container);
  const view = renderer === 'app' ? <AppHtmlText html={html} containerWidth={300} /> : <MemberHtmlContent html={html} />;
  flushSync(() => root.render(fake.wrap(view)));
  await pause(50);
  const box = container.getBoundingClientRect();
  const escaped = [];
  for (const element of container.querySelectorAll('*')) {
    const shown = visibleRect(element, container);
    if (!shown) continue;
    const outside = shown.top < box.top - 1 || shown.left < box.left - 1 || shown.right > box.right + 1 || shown.bottom > box.bottom + 1;
    if (outside) escaped.push(element.localName + ' ' + [shown.left, shown.top, shown.right, shown.bottom].map(Math.round).join(','));
  }
  const remotePictures = Array.from(container.querySelectorAll('img'))
    .filter((picture) => !picture.closest('[class*="pictureStack"]') && new URL(picture.src, location.href).host !== location.host)
    .map((picture) => picture.src);
  const height = box.height;
  root.unmount();
  container.remove();
  return { escaped, remotePictures, height };
}

// The part of an element left on show by the boxes inside the container that
// clip what overflows them; null when nothing is on show.
function visibleRect(element, container) {
  const rect = element.getBoundingClientRect();
  let { left, top, right, bottom } = rect;
  for (let node = element.parentElement; node && node !== container; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  return right - left > 0 && bottom - top > 0 ? { left, top, right, bottom } : null;
}

window.htmlSanitizingPage = { render, contain, probe: () => { const d = document.createElement('div'); d.setAttribute('onclick', '__xss("probe")'); d.click(); return calls.splice(0).length; } };
`;

function chromiumPath(): string {
  // An empty `CHROMIUM_PATH` counts as unset. The last resort throws when `which` finds nothing,
  // so the setup stops there.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('which', ['chromium']).toString().trim();
}

interface RenderReport {
  /**
   * Milliseconds spent in the synchronous render alone; the pauses for events and the link clicks
   * come after the clock has stopped.
   */
  elapsed: number;
  findings: RenderedHtmlFindings;
  /**
   * Calls to the `__xss` trap since it was last emptied. Taking the number empties it, so calls
   * already counted do not carry over to the next vector.
   */
  calls: number;
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const outDir = await buildTestPage('html_sanitizing_page', PAGE_ENTRY, 'HtmlSanitizingPage');
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    // No host resolves: nothing a vector names can be fetched.
    args: ['--disable-dev-shm-usage', '--host-resolver-rules=MAP * ~NOTFOUND'],
  });
  page = await browser.newPage();
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  await addTestPage(page, outDir);
}, 180_000);

afterAll(async () => {
  // Still undefined if the bundling failed before the launch; the hook runs even then.
  await browser?.close();
});

const renderers = ['app', 'member'] as const;
/**
 * Of these three values only the index reaches the page, whose bundle imports the same list, so
 * both sides mean the same entry. The category and the first 60 characters serve the test's title.
 */
const vectors = XSS_VECTORS.map((vector, index) => [index, vector.category, vector.html.slice(0, 60)] as const);

describe('the page', () => {
  it('catches a handler that runs', async () => {
    // A click on an inline `onclick` must raise the counter by exactly one. If inline handlers did
    // not run in this page at all, the zero checks on the vectors would pass without proving
    // anything.
    const caught = await page.evaluate(() => (window as unknown as { htmlSanitizingPage: { probe(): number } }).htmlSanitizingPage.probe());
    expect(caught).toBe(1);
  });
});

interface ContainReport {
  /**
   * An entry is an element's name and its visible edges as left, top, right, bottom: "div
   * 8,100,450,140" for one in a box whose right edge is at 398. Parts clipped by an ancestor
   * inside the container do not count, and one pixel over is tolerated.
   */
  escaped: string[];
  remotePictures: string[];
  height: number;
}

const escapes = LAYOUT_ESCAPE_VECTORS.map((html, index) => [index, html.slice(0, 60)] as const);

describe.each(renderers)('the %s text renderer in Chromium', (renderer) => {
  it.each(escapes)('keeps escape %i %j inside its box and shows no remote picture', async (index) => {
    // The function is serialized and run in the page, so it cannot see `index` or `renderer` from
    // here; they go along as its argument.
    const report: ContainReport = await page.evaluate(
      ([i, r]) =>
        (window as unknown as { htmlSanitizingPage: { contain(i: number, r: string): Promise<ContainReport> } }).htmlSanitizingPage.contain(i, r),
      [index, renderer] as const,
    );
    // The app's own texts are ours; members' texts must stay in their box.
    if (renderer === 'member') {
      expect(report.escaped).toEqual([]);
      // The box has no fixed height and grows with its content, so a text could fill several
      // screens without escaping. This bound catches that.
      expect(report.height).toBeLessThan(1400);
    }
    // Holds for both renderers. The page leaves pictures inside a `pictureStack` element out of
    // this list.
    expect(report.remotePictures).toEqual([]);
  });

  it.each(vectors)('vector %i (%s) %j renders inert', async (index) => {
    const report: RenderReport = await page.evaluate(
      ([i, r]) =>
        (window as unknown as { htmlSanitizingPage: { render(i: number, r: string): Promise<RenderReport> } }).htmlSanitizingPage.render(i, r),
      [index, renderer] as const,
    );
    expect(report.findings).toEqual({ handlerAttributes: [], unsafeAddresses: [], forbiddenElements: [] });
    // Covers handlers set off by load, error or focus events during the 50 ms pause, and by
    // clicking the links, which is done only for texts under 10,000 characters.
    expect(report.calls).toBe(0);
    expect(report.elapsed).toBeLessThan(RENDER_BOUND_MS);
  });
});
