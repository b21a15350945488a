// The crawl as a journey at one screen size: it fails with the path of taps
// to every page error, React error or blank app it meets.
import { describe, expect, it } from 'vitest';
import { appSessionForFile, type ViewportName } from '../harness';
import { crawl, summary } from './crawler';

/** Branches side by side: each a browser context and a fixture service of its own. */
const WORKERS = 4;
/** Screens this many steps from the feed are checked but not tapped through (a drawer entry is one step). */
const DEPTH = 3;
/** No branch starts later than this; the crawl says what it left untapped. */
const BUDGET_MS = 6 * 60_000;
/** The branches under way when the budget ends still finish. */
const FINISH_MS = 3 * 60_000;

export function crawlJourney(viewport: ViewportName): void {
  const session = appSessionForFile();
  describe(`a crawl over every screen on a ${viewport}`, () => {
    it('taps every control of every screen without a page error, a React error or a blank app', async () => {
      const report = await crawl({ session, viewport, workers: WORKERS, depth: DEPTH, budgetMs: BUDGET_MS });
      console.log(summary(viewport, report));
      expect(report.failures.join('\n\n'), 'taps that broke the app').toBe('');
    }, BUDGET_MS + FINISH_MS);
  });
}
