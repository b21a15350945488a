/**
 * What Lighthouse's simulated largest paint of one round of
 * bench/lighthouse_start.ts (LIGHTHOUSE_REPORTS and LIGHTHOUSE_TRACES=1)
 * would be had some files come in other sizes: the round's own trace and
 * DevTools log, simulated again with the transfer sizes given. The same round
 * on both sides, so a busy machine's noise falls out: it tells what a byte
 * saving on the way to the first rows is worth before building it.
 *
 *   LIGHTHOUSE_MODULE=~/lighthouse/node_modules/lighthouse npx tsx bench/lantern_what_if.ts /tmp/lh/news_feed_1 8COLzUU7.js=3000 img_default_couple.png=4700
 *
 * A file is named by the end of its address; its size in bytes as sent.
 */
import { lanternRound } from './lantern_round';

interface DevtoolsEvent {
  readonly method: string;
  readonly params: { readonly requestId?: string; readonly request?: { readonly url: string }; encodedDataLength?: number };
}

interface LanternResult {
  readonly timing: number;
  readonly optimisticEstimate: { readonly timeInMs: number };
  readonly pessimisticEstimate: { readonly timeInMs: number };
}

const folder = process.env.LIGHTHOUSE_MODULE;
const [round, ...changes] = process.argv.slice(2);
if (!folder || !round || changes.length === 0) throw new Error('usage: LIGHTHOUSE_MODULE=<lighthouse package folder> npx tsx bench/lantern_what_if.ts <report path without .json> <file end>=<bytes> …');
const sizes = new Map(
  changes.map((change) => {
    const [file, bytes] = change.split('=');
    if (!file || !/^\d+$/.test(bytes ?? '')) throw new Error(`not <file end>=<bytes>: ${change}`);
    return [file, Number(bytes)] as const;
  }),
);

const recorded = await lanternRound<LanternResult>(folder, round);

/** The round's DevTools log with the given files' transfer sizes. */
function resized(log: readonly DevtoolsEvent[]): { log: DevtoolsEvent[]; found: Set<string> } {
  const fileOf = new Map<string, string>();
  for (const event of log) {
    const url = event.method === 'Network.requestWillBeSent' ? event.params.request?.url : undefined;
    const file = url && [...sizes.keys()].find((end) => url.endsWith(`/${end}`));
    if (file && event.params.requestId) fileOf.set(event.params.requestId, file);
  }
  const changed = log.map((event) => {
    const file = event.params.requestId === undefined ? undefined : fileOf.get(event.params.requestId);
    if (!file) return event;
    // The size as sent is what the finished request tells; the chunks on the way count for nothing then.
    if (event.method === 'Network.loadingFinished') return { ...event, params: { ...event.params, encodedDataLength: sizes.get(file) } };
    if (event.method === 'Network.dataReceived') return { ...event, params: { ...event.params, encodedDataLength: 0 } };
    return event;
  });
  return { log: changed, found: new Set(fileOf.values()) };
}

const log = recorded.read('.devtoolslog.json') as DevtoolsEvent[];
const { log: changedLog, found } = resized(log);
const missing = [...sizes.keys()].filter((file) => !found.has(file));
if (missing.length > 0) throw new Error(`no request of ${missing.join(', ')} in the round`);
const line = (name: string, result: LanternResult) =>
  `${name}: largest paint ${Math.round(result.timing)} ms (optimistic ${Math.round(result.optimisticEstimate.timeInMs)}, pessimistic ${Math.round(result.pessimisticEstimate.timeInMs)})`;
const before = await recorded.largestPaint(log);
const after = await recorded.largestPaint(changedLog);
console.log(line('as it was', before));
console.log(line('with those sizes', after));
console.log(`difference: ${Math.round(after.timing - before.timing)} ms`);
