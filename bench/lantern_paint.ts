/**
 * Lighthouse's simulated largest paint of one round of bench/lighthouse_start.ts,
 * computed again from the round's report, trace and DevTools log
 * (LIGHTHOUSE_REPORTS and LIGHTHOUSE_TRACES=1), with the requests and tasks of
 * its optimistic or pessimistic estimate in the order the simulation ran them:
 * what shares the slow link before the largest paint, and what comes last.
 *
 *   LIGHTHOUSE_MODULE=~/lighthouse/node_modules/lighthouse npx tsx bench/lantern_paint.ts /tmp/lh/news_feed_1 [optimistic|pessimistic]
 *
 * The estimate printed first is the one Lighthouse scores (the mean of the two).
 */
import { lanternRound } from './lantern_round';

interface SimulatedNode {
  readonly type: 'network' | 'cpu';
  readonly startTime: number;
  readonly endTime: number;
  readonly request?: { readonly url: string; readonly resourceType?: string; readonly priority?: string; readonly transferSize?: number };
  readonly childEvents?: readonly { readonly name: string; readonly args?: { readonly data?: { readonly url?: string } } }[];
}

interface Estimate {
  readonly timeInMs: number;
  readonly nodeTimings: Map<SimulatedNode, { readonly startTime: number; readonly endTime: number }>;
}

interface LanternResult {
  readonly timing: number;
  readonly optimisticEstimate: Estimate;
  readonly pessimisticEstimate: Estimate;
}

const folder = process.env.LIGHTHOUSE_MODULE;
const [round, which = 'pessimistic'] = process.argv.slice(2);
if (!folder || !round) throw new Error('usage: LIGHTHOUSE_MODULE=<lighthouse package folder> npx tsx bench/lantern_paint.ts <report path without .json> [optimistic|pessimistic]');

const recorded = await lanternRound<LanternResult>(folder, round);
const result = await recorded.largestPaint(recorded.read('.devtoolslog.json'));

const ms = (value: number) => String(Math.round(value)).padStart(5);
console.log(`largest paint ${Math.round(result.timing)} ms (optimistic ${Math.round(result.optimisticEstimate.timeInMs)}, pessimistic ${Math.round(result.pessimisticEstimate.timeInMs)}); ${which}:`);
const estimate = which === 'optimistic' ? result.optimisticEstimate : result.pessimisticEstimate;
const path = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
for (const [node, timing] of [...estimate.nodeTimings.entries()].sort((a, b) => a[1].startTime - b[1].startTime)) {
  const what =
    node.type === 'network' && node.request
      ? `${node.request.resourceType ?? ''} ${node.request.priority ?? ''} ${((node.request.transferSize ?? 0) / 1024).toFixed(1)} kB ${path(node.request.url).slice(0, 80)}`
      : `task ${((node.endTime - node.startTime) / 1000).toFixed(1)} ms (unthrottled) ${[...new Set((node.childEvents ?? []).filter((event) => event.name === 'EvaluateScript' || event.name === 'FunctionCall').map((event) => path(event.args?.data?.url ?? '')))].join(' ').slice(0, 80)}`;
  console.log(`${ms(timing.startTime)} ${ms(timing.endTime)}  ${what}`);
}
