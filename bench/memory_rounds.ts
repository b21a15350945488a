/**
 * Memory of pages opened and closed, and no lost tap on the way: a returning
 * member on the news feed (production build, Chromium at 412×823 with touch)
 * walks the phone's drawer, each round one entry touch-tapped where it is (the
 * drawer scrolled to it as a finger would), its page asserted open and closed
 * with the system back. The walk goes down the whole drawer, then back and
 * forth between its last two entries, where a tap was once lost.
 * A first pass opens every entry once (warm-up: the pages' code and first
 * loads come in, and what that costs is reported), then 50 rounds follow.
 * The live JavaScript heap is read before the first pass, after it, every ten
 * rounds and at the last round. The figures: the growth over the 50 rounds
 * (goal: at most 3 MB) and per round (a closed page should leave nothing
 * behind); the stretches show whether it levels off.
 * Heap snapshots at warm-up and at the end name what grew:
 * - the engine's compiled code by kind: optimised code of functions that
 *   turned hot since warm-up (the app's chunks apart from Playwright's own
 *   injected scripts, which share the page's heap), baseline code, bytecode,
 *   and how many functions still run baseline code (what tiering can add);
 * - objects only the DevTools connection keeps (the console's messages, kept
 *   up to its cap, and Playwright's handles) apart from the page's objects;
 * - the constructors whose counts and retained sizes rose, and the objects
 *   kept from before warm-up that hold the objects made after it.
 * Run after `vite build`: npx tsx bench/memory_rounds.ts [rounds] [dist]
 * (MEMORY_SNAPSHOT_DIR=dir keeps both snapshots for DevTools' Memory panel;
 * MEMORY_JS_FLAGS passes V8 flags, e.g. "--no-opt --no-maglev" to leave the
 * optimising tiers out.)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { DRAWER_ENTRIES, drawerRound, openDrawer, type DrawerEntry } from '../e2e/drawer_rounds';
import { routeFixtureOrigin } from '../e2e/harness';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { startGzipServer } from './gzip_server';
import { liveHeapBytes } from './live_heap';
import { SIGNED_IN_MEMBER } from './signed_in_member';

const signedIn = SIGNED_IN_MEMBER;

const { benefits, contactHelp } = DRAWER_ENTRIES;
/** Down the drawer, then between its last two entries (one needs the drawer scrolled, the other not). */
const WALK: readonly DrawerEntry[] = [...Object.values(DRAWER_ENTRIES), benefits, contactHelp, benefits];
/** The first pass: every entry's page opened once, so its code and first load are in. */
const WARM_UP_ROUNDS = Object.keys(DRAWER_ENTRIES).length;

// ---- Heap snapshots ----

interface Snapshot {
  readonly nodeCount: number;
  readonly ids: Uint32Array;
  readonly selfSizes: Float64Array;
  /** Index into `classes` of each node's class (constructor name as DevTools groups them). */
  readonly classOf: Uint32Array;
  readonly classes: string[];
  /** 1 for the objects of the JavaScript heap (not the browser's own C++ objects, not synthetic roots). */
  readonly js: Uint8Array;
  readonly names: string[];
  readonly nameOf: Uint32Array;
  readonly retained: Float64Array;
  readonly dominator: Int32Array;
  /** Per node, its retainer on a shortest path from the root, and the edge's name. */
  readonly parent: Int32Array;
  readonly heldBy: string[];
  /** 1 for what only the DevTools connection retains. */
  readonly forDevTools: Uint8Array;
  readonly code: CompiledCode;
}

interface CompiledCode {
  /** Functions running optimised code (the engine's second and third tiers), with their script's URL. */
  readonly optimised: { readonly name: string; readonly script: string; readonly bytes: number }[];
  /** Functions with baseline code only, and the size of all baseline code. */
  baselineFunctions: number;
  baselineBytes: number;
  bytecodeBytes: number;
}

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

async function takeSnapshot(cdp: CDPSession): Promise<RawSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as RawSnapshot;
}

/** A snapshot, also written to MEMORY_SNAPSHOT_DIR when set (to open in DevTools' Memory panel). */
async function keptSnapshot(cdp: CDPSession, name: string): Promise<RawSnapshot> {
  const raw = await takeSnapshot(cdp);
  const dir = process.env.MEMORY_SNAPSHOT_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${name}.heapsnapshot`), JSON.stringify(raw));
  }
  return raw;
}

function className(type: string, name: string): string {
  switch (type) {
    case 'object':
    case 'native':
      return name;
    case 'closure':
      return '(closure)';
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(string)';
    case 'array':
      return '(array)';
    case 'code':
      return '(compiled code)';
    case 'hidden':
    case 'object shape':
      return '(system)';
    default:
      return `(${type})`;
  }
}

/** Reads a snapshot and works out each node's dominator and retained size. */
function analyse(raw: RawSnapshot): Snapshot {
  const { meta } = raw.snapshot;
  const nodeFieldCount = meta.node_fields.length;
  const edgeFieldCount = meta.edge_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const nameField = meta.node_fields.indexOf('name');
  const idField = meta.node_fields.indexOf('id');
  const sizeField = meta.node_fields.indexOf('self_size');
  const edgeCountField = meta.node_fields.indexOf('edge_count');
  const edgeTypeField = meta.edge_fields.indexOf('type');
  const edgeNameField = meta.edge_fields.indexOf('name_or_index');
  const edgeToField = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const weak = edgeTypes.indexOf('weak');
  const shortcut = edgeTypes.indexOf('shortcut');
  const elementEdge = edgeTypes.indexOf('element');
  const hiddenEdge = edgeTypes.indexOf('hidden');
  const { nodes, edges, strings } = raw;
  const n = nodes.length / nodeFieldCount;

  const ids = new Uint32Array(n);
  const selfSizes = new Float64Array(n);
  const classOf = new Uint32Array(n);
  const nameOf = new Uint32Array(n);
  const js = new Uint8Array(n);
  const firstEdge = new Uint32Array(n + 1);
  const classes: string[] = [];
  const classIndex = new Map<string, number>();
  let edgeCursor = 0;
  for (let i = 0; i < n; i++) {
    const base = i * nodeFieldCount;
    ids[i] = nodes[base + idField];
    selfSizes[i] = nodes[base + sizeField];
    nameOf[i] = nodes[base + nameField];
    const type = nodeTypes[nodes[base + typeField]];
    js[i] = type === 'native' || type === 'synthetic' ? 0 : 1;
    const cls = className(type, strings[nodes[base + nameField]]);
    let index = classIndex.get(cls);
    if (index === undefined) {
      index = classes.length;
      classes.push(cls);
      classIndex.set(cls, index);
    }
    classOf[i] = index;
    firstEdge[i] = edgeCursor;
    edgeCursor += nodes[base + edgeCountField] * edgeFieldCount;
  }
  firstEdge[n] = edgeCursor;

  const strong = (edgeOffset: number) => {
    const type = edges[edgeOffset + edgeTypeField];
    return type !== weak && type !== shortcut;
  };
  const target = (edgeOffset: number) => edges[edgeOffset + edgeToField] / nodeFieldCount;
  const edgeName = (edgeOffset: number) => {
    const type = edges[edgeOffset + edgeTypeField];
    const value = edges[edgeOffset + edgeNameField];
    return type === elementEdge || type === hiddenEdge ? `[${value}]` : strings[value];
  };

  // Depth-first post-order from the root over strong edges.
  const postOrder = new Int32Array(n).fill(-1);
  const order: number[] = [];
  const stack: number[] = [0];
  const cursor = new Uint32Array(n);
  const visited = new Uint8Array(n);
  visited[0] = 1;
  cursor[0] = firstEdge[0];
  while (stack.length) {
    const node = stack[stack.length - 1];
    let pushed = false;
    while (cursor[node] < firstEdge[node + 1]) {
      const offset = cursor[node];
      cursor[node] += edgeFieldCount;
      if (!strong(offset)) continue;
      const next = target(offset);
      if (visited[next]) continue;
      visited[next] = 1;
      cursor[next] = firstEdge[next];
      stack.push(next);
      pushed = true;
      break;
    }
    if (!pushed) {
      stack.pop();
      postOrder[node] = order.length;
      order.push(node);
    }
  }

  // Predecessors over strong edges, among reachable nodes.
  const predCount = new Uint32Array(n + 1);
  for (let i = 0; i < n; i++) {
    if (!visited[i]) continue;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFieldCount) if (strong(e)) predCount[target(e) + 1]++;
  }
  for (let i = 0; i < n; i++) predCount[i + 1] += predCount[i];
  const preds = new Uint32Array(predCount[n]);
  const fill = predCount.slice(0, n);
  for (let i = 0; i < n; i++) {
    if (!visited[i]) continue;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFieldCount) if (strong(e)) preds[fill[target(e)]++] = i;
  }

  // Cooper, Harvey and Kennedy's iterative dominators, in reverse post-order.
  const dominator = new Int32Array(n).fill(-1);
  dominator[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (postOrder[a] < postOrder[b]) a = dominator[a];
      while (postOrder[b] < postOrder[a]) b = dominator[b];
    }
    return a;
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (let k = order.length - 2; k >= 0; k--) {
      const node = order[k];
      let idom = -1;
      for (let p = predCount[node]; p < predCount[node + 1]; p++) {
        const pred = preds[p];
        if (dominator[pred] === -1) continue;
        idom = idom === -1 ? pred : intersect(pred, idom);
      }
      if (idom !== -1 && dominator[node] !== idom) {
        dominator[node] = idom;
        changed = true;
      }
    }
  }

  const retained = new Float64Array(n);
  for (const node of order) retained[node] += selfSizes[node];
  for (const node of order) if (node !== 0) retained[dominator[node]] += retained[node];

  // Shortest retaining paths from the root, as DevTools lists retainers.
  const parent = new Int32Array(n).fill(-1);
  const heldBy: string[] = new Array<string>(n).fill('');
  parent[0] = 0;
  const queue = new Uint32Array(n);
  let head = 0;
  let tail = 1;
  while (head < tail) {
    const node = queue[head++];
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeFieldCount) {
      if (!strong(e)) continue;
      const next = target(e);
      if (parent[next] !== -1) continue;
      parent[next] = node;
      heldBy[next] = edgeName(e);
      queue[tail++] = next;
    }
  }

  // What only the DevTools connection keeps: the console's messages (kept for a console that may
  // open later, up to its cap) and the handles Playwright holds on page objects.
  const forDevTools = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFieldCount) {
      if (strong(e) && edges[e + edgeTypeField] !== elementEdge && edges[e + edgeTypeField] !== hiddenEdge && edgeName(e).endsWith('/ DevTools console')) forDevTools[target(e)] = 1;
    }
  }
  for (let k = order.length - 2; k >= 0; k--) if (forDevTools[dominator[order[k]]]) forDevTools[order[k]] = 1;

  // The engine's code, function by function: a closure runs its shared function's baseline code
  // (or the interpreter) until it turns hot, then optimised code of its own, the baseline code staying.
  const edgeTo = (node: number, name: string): number => {
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeFieldCount) if (edgeName(e) === name) return target(e);
    return -1;
  };
  const isMachineCode = (code: number) => code >= 0 && edgeTo(code, 'instruction_stream') >= 0;
  // A code object's own parts: its instructions, deoptimisation and position tables (not the bytecode it runs for).
  const codeBytes = (code: number) => {
    const bytecode = edgeTo(code, 'interpreter_data');
    return retained[code] - (bytecode >= 0 && dominator[bytecode] === code ? retained[bytecode] : 0);
  };
  const scriptOf = (shared: number) => {
    const script = edgeTo(shared, 'script');
    const name = script >= 0 ? edgeTo(script, 'name') : -1;
    return name >= 0 ? strings[nodes[name * nodeFieldCount + nameField]] : '';
  };
  const tierOf = new Map<number, { optimised: number; baseline: number }>();
  const closureType = nodeTypes.indexOf('closure');
  for (let i = 0; i < n; i++) {
    if (dominator[i] === -1 || nodes[i * nodeFieldCount + typeField] !== closureType) continue;
    const shared = edgeTo(i, 'shared');
    if (shared < 0) continue;
    const baseline = edgeTo(shared, 'trusted_function_data');
    const running = edgeTo(i, 'code');
    const entry = tierOf.get(shared) ?? { optimised: -1, baseline: isMachineCode(baseline) ? baseline : -1 };
    if (running !== baseline && isMachineCode(running)) entry.optimised = running;
    tierOf.set(shared, entry);
  }
  const code: CompiledCode = { optimised: [], baselineFunctions: 0, baselineBytes: 0, bytecodeBytes: 0 };
  const seenCode = new Set<number>();
  for (const [shared, tier] of tierOf) {
    if (tier.baseline >= 0 && !seenCode.has(tier.baseline)) {
      seenCode.add(tier.baseline);
      code.baselineFunctions += tier.optimised >= 0 ? 0 : 1;
      code.baselineBytes += codeBytes(tier.baseline);
    }
    if (tier.optimised >= 0 && !seenCode.has(tier.optimised)) {
      seenCode.add(tier.optimised);
      const name = strings[nodes[shared * nodeFieldCount + nameField]].replace(/^system \/ SharedFunctionInfo( \/ )?/, '');
      code.optimised.push({ name, script: scriptOf(shared), bytes: codeBytes(tier.optimised) });
    }
  }
  const bytecodeName = strings.indexOf('system / BytecodeArray');
  for (let i = 0; i < n; i++) if (dominator[i] !== -1 && nodes[i * nodeFieldCount + nameField] === bytecodeName) code.bytecodeBytes += selfSizes[i];

  return { nodeCount: n, ids, selfSizes, classOf, classes, js, names: strings, nameOf, retained, dominator, parent, heldBy, forDevTools, code };
}

interface ClassFigures {
  count: number;
  retained: number;
}

/** Per class: how many objects are reachable, and the size they retain (not counting the same class twice). */
function classFigures(snapshot: Snapshot): Map<string, ClassFigures> {
  const figures = new Map<string, ClassFigures>();
  for (let i = 1; i < snapshot.nodeCount; i++) {
    if (snapshot.dominator[i] === -1 || !snapshot.js[i]) continue;
    const cls = snapshot.classes[snapshot.classOf[i]];
    const entry = figures.get(cls) ?? { count: 0, retained: 0 };
    entry.count += 1;
    if (snapshot.classOf[snapshot.dominator[i]] !== snapshot.classOf[i]) entry.retained += snapshot.retained[i];
    figures.set(cls, entry);
  }
  return figures;
}

function describe(snapshot: Snapshot, node: number): string {
  const cls = snapshot.classes[snapshot.classOf[node]];
  const name = snapshot.names[snapshot.nameOf[node]];
  const shown = name && name !== cls && name.length < 60 ? `${cls} ${JSON.stringify(name)}` : cls.slice(0, 80);
  return `${shown} @${snapshot.ids[node]}`;
}

/** A shortest path from the root to a node, as "holder (.edge)" steps. */
function pathTo(snapshot: Snapshot, node: number, longest = 14): string {
  const steps: string[] = [];
  for (let at = node; at > 0 && steps.length < longest; at = snapshot.parent[at]) {
    steps.unshift(`${describe(snapshot, at)}${snapshot.heldBy[at] ? ` (.${snapshot.heldBy[at]})` : ''}`);
  }
  return steps.join(' → ');
}

export interface MemoryRoundsReport {
  /** Rounds after warm-up. */
  readonly rounds: number;
  readonly warmUpRounds: number;
  /** The live heap before warm-up, after it (round 0) and after the last round. */
  readonly heapAtStart: number;
  readonly heapAtWarmUp: number;
  readonly heapAtEnd: number;
  /** Growth over the rounds after warm-up, in MB (goal: at most 3). */
  readonly mbOverRounds: number;
  /** The same per round, in KB. */
  readonly kbPerRound: number;
  /** The live heap at warm-up (round 0), every ten rounds after it and at the end. */
  readonly heapByRound: readonly { readonly round: number; readonly bytes: number }[];
  readonly lines: string[];
}

/** The JavaScript heap's reachable bytes: the engine's compiled code, what only DevTools keeps, and the app's objects. */
function heapParts(snapshot: Snapshot): { code: number; objects: number; forDevTools: number } {
  const parts = { code: 0, objects: 0, forDevTools: 0 };
  const code = snapshot.classes.indexOf('(compiled code)');
  for (let i = 1; i < snapshot.nodeCount; i++) {
    if (snapshot.dominator[i] === -1 || !snapshot.js[i]) continue;
    if (snapshot.classOf[i] === code) parts.code += snapshot.selfSizes[i];
    else if (snapshot.forDevTools[i]) parts.forDevTools += snapshot.selfSizes[i];
    else parts.objects += snapshot.selfSizes[i];
  }
  return parts;
}

/** Scripts without a URL are Playwright's, injected into the page to drive it: the bench's own code. */
const HARNESS = '(Playwright, driving the page)';

function chunkOf(script: string): string {
  return script ? script.slice(script.lastIndexOf('/') + 1) : HARNESS;
}

function compareCode(before: CompiledCode, after: CompiledCode, codeBefore: number, codeAfter: number, rounds: number): string[] {
  const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;
  const sum = (rows: readonly { bytes: number }[]) => rows.reduce((total, row) => total + row.bytes, 0);
  const optimisedGrowth = sum(after.optimised) - sum(before.optimised);
  const baselineGrowth = after.baselineBytes - before.baselineBytes;
  const bytecodeGrowth = after.bytecodeBytes - before.bytecodeBytes;
  const rest = codeAfter - codeBefore - optimisedGrowth - baselineGrowth - bytecodeGrowth;
  const lines = [
    `compiled code per round, by kind: optimised ${kb(optimisedGrowth / rounds)} (functions running optimised code: ${before.optimised.length} at warm-up, ` +
      `${after.optimised.length} at the end), baseline ${kb(baselineGrowth / rounds)}, bytecode ${kb(bytecodeGrowth / rounds)}, the engine's other code ${kb(rest / rounds)}`,
  ];
  const byChunk = (code: CompiledCode) => {
    const chunks = new Map<string, number>();
    for (const row of code.optimised) chunks.set(chunkOf(row.script), (chunks.get(chunkOf(row.script)) ?? 0) + row.bytes);
    return chunks;
  };
  const chunksBefore = byChunk(before);
  const chunksAfter = byChunk(after);
  const harness = (chunksAfter.get(HARNESS) ?? 0) - (chunksBefore.get(HARNESS) ?? 0);
  lines.push(`optimised code per round: the app's scripts ${kb((optimisedGrowth - harness) / rounds)}, Playwright's injected scripts (the bench's own) ${kb(harness / rounds)}; by chunk:`);
  const chunkGrowth = [...chunksAfter].map(([chunk, bytes]) => [chunk, bytes - (chunksBefore.get(chunk) ?? 0)] as const);
  for (const [chunk, bytes] of chunkGrowth.sort((a, b) => b[1] - a[1]).slice(0, 6)) lines.push(`  ${chunk}: ${kb(bytes / rounds)}`);
  // What more the same functions can still add: the ones that run but have not turned hot yet.
  const average = after.optimised.length ? sum(after.optimised) / after.optimised.length : 0;
  lines.push(
    `functions with baseline code only: ${before.baselineFunctions} at warm-up, ${after.baselineFunctions} at the end; ` +
      `were they all to turn hot, at ${(average / 1024).toFixed(1)} KB of optimised code each, about ${(after.baselineFunctions * average / 2 ** 20).toFixed(1)} MB more`,
  );
  return lines;
}

function compare(before: Snapshot, after: Snapshot, rounds: number): string[] {
  const lines: string[] = [];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const partsBefore = heapParts(before);
  const partsAfter = heapParts(after);
  lines.push(
    `per round in the snapshots: compiled code (functions the engine optimises as they turn hot) ${kb((partsAfter.code - partsBefore.code) / rounds)}, ` +
      `the page's objects ${kb((partsAfter.objects - partsBefore.objects) / rounds)}, ` +
      `objects only the DevTools connection keeps (console messages, Playwright's handles) ${kb((partsAfter.forDevTools - partsBefore.forDevTools) / rounds)}`,
  );
  lines.push(...compareCode(before.code, after.code, partsBefore.code, partsAfter.code, rounds));
  const was = classFigures(before);
  const now = classFigures(after);
  const growth = [...now].map(([cls, figures]) => {
    const old = was.get(cls) ?? { count: 0, retained: 0 };
    return { cls, count: figures.count - old.count, retained: figures.retained - old.retained, total: figures.count };
  });
  lines.push('JavaScript constructors that grew (by retained size):');
  for (const row of growth.filter((g) => g.retained > 0 || g.count > 0).sort((a, b) => b.retained - a.retained).slice(0, 15)) {
    lines.push(`  ${row.cls}: +${row.count} objects (now ${row.total}), retained ${row.retained >= 0 ? '+' : ''}${kb(row.retained)}`);
  }

  // Objects reachable at the end that did not exist at warm-up, grouped by the oldest object holding them.
  const oldIds = new Set<number>();
  for (let i = 0; i < before.nodeCount; i++) if (before.dominator[i] !== -1) oldIds.add(before.ids[i]);
  const isNew = (node: number) => !oldIds.has(after.ids[node]);
  const newByClass = new Map<string, { count: number; bytes: number }>();
  const heldNew = new Map<number, { count: number; bytes: number }>();
  for (let i = 1; i < after.nodeCount; i++) {
    if (after.dominator[i] === -1 || !after.js[i] || !isNew(i)) continue;
    const cls = after.classes[after.classOf[i]];
    const entry = newByClass.get(cls) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += after.selfSizes[i];
    newByClass.set(cls, entry);
    let holder = after.parent[i];
    while (holder > 0 && isNew(holder)) holder = after.parent[holder];
    const held = heldNew.get(holder) ?? { count: 0, bytes: 0 };
    held.count += 1;
    held.bytes += after.selfSizes[i];
    heldNew.set(holder, held);
  }
  const newTotal = [...newByClass.values()].reduce((sum, e) => sum + e.bytes, 0);
  lines.push(`JavaScript objects made after warm-up and still reachable: ${kb(newTotal)}; by constructor:`);
  for (const [cls, e] of [...newByClass].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 12)) lines.push(`  ${cls}: ${e.count} objects, ${kb(e.bytes)}`);
  lines.push('older objects that hold them (with a shortest path from the root):');
  for (const [holder, e] of [...heldNew].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 10)) {
    lines.push(`  ${kb(e.bytes)} in ${e.count} objects held by ${describe(after, holder)}`);
    lines.push(`      ${pathTo(after, holder)}`);
  }
  // Where the new objects of the constructors that grew most in number live.
  const newestOf = new Map<string, number[]>();
  for (let i = 1; i < after.nodeCount; i++) {
    if (after.dominator[i] === -1 || !after.js[i] || !isNew(i)) continue;
    const cls = after.classes[after.classOf[i]];
    const list = newestOf.get(cls) ?? [];
    list.push(i);
    newestOf.set(cls, list);
  }
  lines.push('where the new objects of the constructors that grew most in number are held:');
  for (const row of growth.filter((g) => g.count > 0 && !g.cls.startsWith('(compiled')).sort((a, b) => b.count - a.count).slice(0, 6)) {
    const samples = newestOf.get(row.cls) ?? [];
    lines.push(`  ${row.cls} (+${row.count}):`);
    const byPath = new Map<string, number>();
    for (const node of samples) {
      const steps = pathTo(after, node, 40).split(' → ').map((step) => step.replace(/ @\d+/g, '').slice(0, 90));
      const path = steps.length > 9 ? [...steps.slice(4, 12), "…", ...steps.slice(-3)].join(' → ') : steps.join(' → ');
      byPath.set(path, (byPath.get(path) ?? 0) + 1);
    }
    for (const [path, count] of [...byPath].sort((a, b) => b[1] - a[1]).slice(0, 3)) lines.push(`      ${count}× ${path}`);
  }
  return lines;
}

export async function benchMemoryRounds(rounds = 50, dist = 'dist', snapshots = true): Promise<MemoryRoundsReport> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the app first (vite build)');
  if (rounds < 1) throw new Error('Give at least one round');
  const fixture = await startFixtureService({ port: 0 });
  const app = await startGzipServer(dist, fixture.url);
  const browser = await launchChromium(process.env.MEMORY_JS_FLAGS ? [`--js-flags=${process.env.MEMORY_JS_FLAGS}`] : []);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'en-US', hasTouch: true });
    await routeFixtureOrigin(context, fixture.url);
    const page = await context.newPage();
    await seedStorage(page, app.url, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixture.url}/photos/` } });
    await page.goto(app.url + '/');
    await page.locator('[data-page="NewsfeedPage"]:visible [data-row]').first().waitFor();
    await openDrawer(page);
    const cdp = await context.newCDPSession(page);
    const heapAtStart = await liveHeapBytes(cdp);
    let heapAtWarmUp = 0;
    const heapByRound: { round: number; bytes: number }[] = [];
    let before: Snapshot | undefined;
    // Rounds up to 0 are the warm-up pass.
    for (let round = 1 - WARM_UP_ROUNDS; round <= rounds; round++) {
      const entry = WALK[(round + WARM_UP_ROUNDS - 1) % WALK.length];
      await drawerRound(page, entry).catch(async (error: unknown) => {
        await page.screenshot({ path: '/tmp/memory_rounds_failed.png' });
        throw new Error(`round ${round}, ${entry.title}: ${String(error)}`);
      });
      if (round === 0) {
        heapAtWarmUp = await liveHeapBytes(cdp);
        heapByRound.push({ round, bytes: heapAtWarmUp });
        if (snapshots) before = analyse(await keptSnapshot(cdp, 'warm_up'));
      } else if (round > 0 && round % 10 === 0 && round < rounds) {
        heapByRound.push({ round, bytes: await liveHeapBytes(cdp) });
      }
    }
    const heapAtEnd = await liveHeapBytes(cdp);
    heapByRound.push({ round: rounds, bytes: heapAtEnd });
    const after = snapshots ? analyse(await keptSnapshot(cdp, 'end')) : undefined;
    await context.close();
    return {
      rounds,
      warmUpRounds: WARM_UP_ROUNDS,
      heapAtStart,
      heapAtWarmUp,
      heapAtEnd,
      mbOverRounds: (heapAtEnd - heapAtWarmUp) / 2 ** 20,
      kbPerRound: (heapAtEnd - heapAtWarmUp) / 1024 / rounds,
      heapByRound,
      lines: before && after ? compare(before, after, rounds) : [],
    };
  } finally {
    await browser.close();
    await app.close();
    await fixture.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const report = await benchMemoryRounds(Number(process.argv[2] ?? '50'), process.argv[3] ?? 'dist');
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
  console.log(
    `memory rounds: every drawer page tapped open (each one opened) and closed, ${report.warmUpRounds} to warm up ` +
      `(${mb(report.heapAtStart)} → ${mb(report.heapAtWarmUp)} MB: the pages' code and first loads), then ${report.rounds} rounds ` +
      `to ${mb(report.heapAtEnd)} MB: ${report.mbOverRounds.toFixed(2)} MB over them (goal: at most 3 MB), ${report.kbPerRound.toFixed(1)} KB per round`,
  );
  const stretches = report.heapByRound.slice(1).map((at, i) => {
    const from = report.heapByRound[i];
    return `${from.round}→${at.round} ${((at.bytes - from.bytes) / 1024 / (at.round - from.round)).toFixed(1)}`;
  });
  // Whether the growth levels off: the later half of the rounds against the earlier half.
  const middle = report.heapByRound[Math.floor((report.heapByRound.length - 1) / 2)];
  const rate = (from: { round: number; bytes: number }, to: { round: number; bytes: number }) =>
    ((to.bytes - from.bytes) / 1024 / (to.round - from.round)).toFixed(1);
  const halves =
    report.heapByRound.length > 3
      ? `; rounds 0→${middle.round} ${rate(report.heapByRound[0], middle)}, ${middle.round}→${report.rounds} ${rate(middle, report.heapByRound[report.heapByRound.length - 1])}`
      : '';
  console.log(`KB per round, stretch by stretch: ${stretches.join(', ')}${halves}`);
  for (const line of report.lines) console.log(line);
}
