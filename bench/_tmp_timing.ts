/*
 * Loads the built app's start page twice in CPU-throttled Chromium and prints, for the second
 * load, each resource's start and end beside DOMContentLoaded and first contentful paint. The
 * fixture service starts first because the gzip server needs its address. Each pass opens a new
 * context, so nothing cached by the first pass serves the second.
 */
import { startFixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { startGzipServer } from './gzip_server';
const dist = process.argv[2] ?? 'dist';
const fixture = await startFixtureService({ port: 0 });
const app = await startGzipServer(dist, fixture.url);
const browser = await launchChromium();
for (let i = 0; i < 2; i++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(app.url + '/');
// The evaluation below reads entry 0 of this paint, which is undefined until it happens.
await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
await page.waitForLoadState('networkidle');
const r = await page.evaluate(() => ({
  res: performance.getEntriesByType('resource').map((e) => { const t = e as PerformanceResourceTiming; return `${t.startTime.toFixed(0).padStart(5)} ${t.responseEnd.toFixed(0).padStart(5)} ${t.name.split('/').pop()}`; }),
  nav: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
}));
if (i === 1) console.log(r.res.join('\n'), '\nDCL', r.nav.toFixed(0), 'FCP', r.fcp.toFixed(0));
await context.close();
}
await browser.close(); await app.close(); await fixture.close();
