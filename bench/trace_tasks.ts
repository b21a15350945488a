/**
 * Lists the renderer main thread's tasks of a trace (as the Lighthouse bench
 * writes them with LIGHTHOUSE_TRACES=1), each with the work inside it by
 * kind: where a start spends its main thread, unthrottled.
 *   npx tsx bench/trace_tasks.ts <name>.trace.json [shortest ms, default 5] [until ms]
 * Times are in ms since the page's navigation started.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * ts and dur are in microseconds, hence the factors of 1000 below.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string; readonly functionName?: string; readonly type?: string } };
}

/** The kinds of work shown inside a task. */
const KINDS = ['EvaluateScript', 'v8.compile', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'UpdateLayoutTree', 'Layout', 'Paint', 'ParseHTML', 'ParseAuthorStyleSheet', 'GCEvent', 'MinorGC', 'MajorGC'];

/**
 * inside maps each kind to its summed ms; source is the first non-empty URL, function name or
 * event type found in the task.
 */
export interface TaskLine {
  readonly at: number;
  readonly ms: number;
  readonly inside: Readonly<Record<string, number>>;
  readonly source: string;
}

export function mainThreadTasks(events: readonly TraceEvent[], shortest: number, until = Number.POSITIVE_INFINITY): TaskLine[] {
  // A trace can hold several renderer processes, each with a main thread of this name; the one
  // wanted also has a navigationStart in its process.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && events.some((other) => other.pid === event.pid && other.name === 'navigationStart'));
  if (!main) throw new Error('no renderer main thread in the trace');
  const start = events.find((event) => event.pid === main.pid && event.name === 'navigationStart')?.ts ?? 0;
  // Phase X marks complete events, which carry a duration. The order by time matters: the break at
  // until and the choice of source rely on it.
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const lines: TaskLine[] = [];
  for (const task of onMain) {
    if (task.name !== 'RunTask' || (task.dur ?? 0) < shortest * 1000) continue;
    const at = (task.ts - start) / 1000;
    if (at > until) break;
    const end = task.ts + (task.dur ?? 0);
    const inside: Record<string, number> = {};
    let source = '';
    for (const event of onMain) {
      // An event belongs to the task it starts in; one that starts exactly at the task's end is
      // left to the next.
      if (event.ts < task.ts || event.ts >= end || event === task || !KINDS.includes(event.name)) continue;
      // Nested work counts under each kind: a 4 ms FunctionCall inside a 10 ms EvaluateScript
      // shows as both, so the kinds can add up to more than the task.
      inside[event.name] = (inside[event.name] ?? 0) + (event.dur ?? 0) / 1000;
      source ||= event.args?.data?.url ?? event.args?.data?.functionName ?? event.args?.data?.type ?? '';
    }
    lines.push({ at, ms: (task.dur ?? 0) / 1000, inside, source });
  }
  return lines;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [file, shortest = '5', until] = process.argv.slice(2);
  if (!file) throw new Error('usage: npx tsx bench/trace_tasks.ts <file.trace.json> [shortest ms] [until ms]');
  const trace = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  // Traces come either as a bare array or as an object with traceEvents.
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  // Passing undefined lets the default of no upper limit apply.
  for (const line of mainThreadTasks(events, Number(shortest), until === undefined ? undefined : Number(until))) {
    // Kinds below 0.5 ms in total are dropped from the printed line only.
    const inside = Object.entries(line.inside)
      .filter(([, ms]) => ms >= 0.5)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`)
      .join(', ');
    console.log(`${line.at.toFixed(0).padStart(6)} ms  ${line.ms.toFixed(1).padStart(6)} ms  ${inside}  ${line.source.replace(/^https?:\/\/[^/]+/, '').slice(0, 60)}`);
  }
}
