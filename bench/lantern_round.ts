/**
 * One recorded round of bench/lighthouse_start.ts (LIGHTHOUSE_REPORTS and
 * LIGHTHOUSE_TRACES=1) as Lighthouse's simulation of the slow link reads it:
 * the round's files, and its simulated largest paint from a DevTools log
 * (the round's own, or one changed from it).
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

type Computed<R> = { request(data: unknown, context: unknown): Promise<R> };

export interface LanternRound<R> {
  /** A file of the round, by its ending (".json", ".trace.json", ".devtoolslog.json"). */
  read(suffix: string): unknown;
  /** The simulated largest paint of the round with this DevTools log. */
  largestPaint(devtoolsLog: unknown): Promise<R>;
}

/** `lighthouse`: the Lighthouse package folder; `round`: the round's report path without ".json". */
export async function lanternRound<R>(lighthouse: string, round: string): Promise<LanternRound<R>> {
  const load = async <T>(path: string) => (await import(pathToFileURL(resolve(lighthouse, path)).href)) as T;
  const { LanternLargestContentfulPaint } = await load<{ LanternLargestContentfulPaint: Computed<R> }>('core/computed/metrics/lantern-largest-contentful-paint.js');
  const { defaultSettings } = await load<{ defaultSettings: Record<string, unknown> }>('core/config/constants.js');
  const read = (suffix: string): unknown => JSON.parse(readFileSync(`${round}${suffix}`, 'utf8'));
  const report = read('.json') as { requestedUrl: string; mainDocumentUrl: string; finalDisplayedUrl: string };
  const settings = { ...defaultSettings, formFactor: 'mobile' };
  return {
    read,
    largestPaint: (devtoolsLog) =>
      LanternLargestContentfulPaint.request(
        {
          trace: read('.trace.json'),
          devtoolsLog,
          gatherContext: { gatherMode: 'navigation' },
          settings,
          URL: { requestedUrl: report.requestedUrl, mainDocumentUrl: report.mainDocumentUrl, finalDisplayedUrl: report.finalDisplayedUrl },
          SourceMaps: [],
          simulator: null,
        },
        { computedCache: new Map(), settings },
      ),
  };
}
