/**
 * Chunks that follow pages. Left to itself the bundler gives every distinct
 * set of lazily loaded pages that share a module a chunk of its own: with
 * dozens of pages that is dozens of chunks of a few hundred bytes for each
 * page, a round trip each on a slow network. Here the code of the pages a
 * signed-in start opens on (`firstRoots`) comes in one shared chunk, with
 * what they share with later pages. Later pages find most of their code there
 * already; what nearly all of them use beyond it comes in one more chunk, and
 * the rest is left to the bundler (grouping it by the first page that uses it
 * made later pages fetch several times their code).
 *
 * The entry's code comes in one chunk with the entry module (and the small
 * lazily loaded modules every start imports, `withEntry`); a chunk every
 * start waits for takes all the code that only it brings.
 */

/** What the chunk namer reads of the module graph (Rolldown's `ChunkingContext`). */
export interface ChunkGraph {
  getModuleInfo(id: string): ChunkGraphModule | null;
}

export interface ChunkGraphModule {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export interface PageChunkOptions {
  /** Lazily loaded modules that every start imports (their code is kept out of the groups). */
  readonly startModules: readonly RegExp[];
  /** The lazily loaded modules a signed-in start opens on. */
  readonly firstRoots: readonly RegExp[];
  /**
   * Lazily loaded modules that come in the entry's chunk all the same: small
   * ones a start imports at once, whose chunk of their own would be one more
   * request on the way to the first screen.
   */
  readonly withEntry?: readonly RegExp[];
  /** Code beyond the start pages' that at least this share (0–1) of the lazily loaded modules reach comes in the later chunk. */
  readonly sharedBy: number;
}

/** The name of the chunk of the start pages' code, which later pages use too. */
export const SHARED_CHUNK = 'shared';
/** The name of the chunk of the entry's code. */
export const START_CHUNK = 'start';
/** The name of the chunk of what nearly every later page uses beyond the start pages' code. */
export const LATER_CHUNK = 'later';

const plainId = (id: string) => id.split('?')[0];


function staticClosure(graph: ChunkGraph, roots: Iterable<string>, stop?: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id) || stop?.has(id)) continue;
    const module = graph.getModuleInfo(id);
    if (!module) continue;
    seen.add(id);
    pending.push(...module.importedIds);
  }
  return seen;
}

/** The top entries above `id`: modules marked as entries that import it, directly or not. */
function entriesAbove(graph: ChunkGraph, id: string): Set<string> {
  const entries = new Set<string>();
  const seen = new Set<string>();
  const pending = [id];
  while (pending.length > 0) {
    const current = pending.pop() as string;
    if (seen.has(current)) continue;
    seen.add(current);
    const module = graph.getModuleInfo(current);
    if (!module) continue;
    if (module.isEntry && module.dynamicImporters.length === 0) entries.add(current);
    pending.push(...module.importers, ...module.dynamicImporters);
  }
  return entries;
}

interface Plan {
  /** The group of each grouped module. */
  readonly groups: ReadonlyMap<string, string>;
}

function groupName(rootId: string): string {
  const file = plainId(rootId).split('/').at(-1) ?? 'page';
  return file.replace(/\.[^.]+$/, '');
}

function plan(graph: ChunkGraph, anyId: string, options: PageChunkOptions): Plan {
  const entries = entriesAbove(graph, anyId);
  const staticEntryCode = staticClosure(graph, entries);
  // Every lazily loaded module, in the order the graph reaches them.
  const dynamicRoots: string[] = [];
  const known = new Set<string>();
  const pending = [...entries];
  const visited = new Set<string>();
  while (pending.length > 0) {
    const id = pending.shift() as string;
    if (visited.has(id)) continue;
    visited.add(id);
    const module = graph.getModuleInfo(id);
    if (!module) continue;
    for (const dynamic of module.dynamicallyImportedIds) {
      if (!known.has(dynamic)) {
        known.add(dynamic);
        dynamicRoots.push(dynamic);
      }
    }
    pending.push(...module.importedIds, ...module.dynamicallyImportedIds);
  }
  const matches = (patterns: readonly RegExp[] | undefined) => (id: string) => patterns?.some((pattern) => pattern.test(plainId(id))) ?? false;
  const isStart = matches(options.startModules);
  const entryCode = new Set([...staticEntryCode, ...staticClosure(graph, dynamicRoots.filter(matches(options.withEntry)), staticEntryCode)]);
  const kept = new Set([...entryCode, ...staticClosure(graph, dynamicRoots.filter(isStart))]);
  const roots = dynamicRoots.filter((id) => !kept.has(id));
  const closures = new Map(roots.map((root) => [root, staticClosure(graph, [root], kept)]));
  const isFirst = matches(options.firstRoots);
  const reachedBy = new Map<string, number>();
  for (const root of roots) for (const id of closures.get(root) ?? []) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1);
  const rootSet = new Set(roots);
  const sharedCount = Math.max(2, Math.ceil(options.sharedBy * roots.length));
  const groups = new Map<string, string>();
  // The entry's code is a group too: the bundler keeps a group's chunk from
  // importing a chunk that is not a group (it would split the entry's shared
  // code into chunks of its own). The entry module comes in it as well: the
  // page then loads one chunk for both.
  for (const id of entryCode) groups.set(id, START_CHUNK);
  // The start pages' code comes in one chunk, with all they share with later
  // pages: a start waits for all of it, and each chunk more would be one more
  // request on the way to its first screen (a lazily loaded module that they
  // import as well comes in it too).
  const startCode = new Set(roots.filter(isFirst).flatMap((root) => [...(closures.get(root) ?? [])]));
  for (const id of startCode) groups.set(id, SHARED_CHUNK);
  // Beyond it, what nearly every later page uses comes in one chunk more.
  for (const [id, reaching] of reachedBy) if (!startCode.has(id) && !rootSet.has(id) && reaching >= sharedCount) groups.set(id, LATER_CHUNK);
  // A start chunk that brings code beyond its own module and the entry's
  // takes all of it that no other start chunk brings: the bundler would split
  // what later pages use too into a chunk of its own, fetched on every start
  // beside it (React DOM's index beside its renderer).
  const startRoots = dynamicRoots.filter(isStart);
  const startClosures = startRoots.map((root) => staticClosure(graph, [root], entryCode));
  for (const [index, root] of startRoots.entries()) {
    if (startClosures[index].size < 2) continue;
    for (const id of startClosures[index]) {
      if (!startClosures.some((closure, other) => other !== index && closure.has(id))) groups.set(id, groupName(root));
    }
  }
  return { groups };
}

/**
 * A Rolldown `codeSplitting` group name function: the start, shared or later
 * chunk, the group of the first start page that uses a module, that of the
 * start chunk that alone brings it, or `null` (the bundler's own choice: the
 * entry module, what one page alone uses, and what a few later pages share).
 */
export function pageChunkName(options: PageChunkOptions): (id: string, graph: ChunkGraph) => string | null {
  let planned: Plan | undefined;
  return (id, graph) => {
    planned ??= plan(graph, id, options);
    return planned.groups.get(id) ?? null;
  };
}
