/*
 * Describes a small app as a hand-written module graph and checks which chunk name each kind of
 * module gets. The graph offers the same lookup by id that the naming function asks for, so no
 * bundler runs. An expected null means the function names no chunk and leaves the module to the
 * bundler.
 */
import { describe, expect, it } from 'vitest';
import { LATER_CHUNK, pageChunkName, SHARED_CHUNK, START_CHUNK, type ChunkGraph, type ChunkGraphModule } from './page_chunks';

/**
 * Lists outgoing imports only; graphOf derives the reverse edges, so the two directions cannot
 * disagree.
 */
interface Edges {
  imports?: string[];
  dynamic?: string[];
  entry?: true;
}

/** A module graph from each module's static and dynamic imports. */
function graphOf(edges: Record<string, Edges>): ChunkGraph {
  const modules = new Map<string, ChunkGraphModule>();
  // Finds who imports a module by searching every edge list of the given kind. For "/src/push.ts"
  // and "dynamic" it gives "/src/main.tsx", and for "imports" an empty list.
  const importers = (id: string, kind: 'imports' | 'dynamic') =>
    Object.entries(edges)
      .filter(([, edge]) => edge[kind]?.includes(id))
      .map(([from]) => from);
  for (const [id, edge] of Object.entries(edges)) {
    modules.set(id, {
      isEntry: edge.entry === true,
      importedIds: edge.imports ?? [],
      dynamicallyImportedIds: edge.dynamic ?? [],
      importers: importers(id, 'imports'),
      dynamicImporters: importers(id, 'dynamic'),
    });
  }
  // An id that has no entry of its own in the edges gives null, so each imported module needs one,
  // even if empty.
  return { getModuleInfo: (id) => modules.get(id) ?? null };
}

/**
 * The entry reaches main.tsx statically and the five pages (feed, chat, help, profile, search)
 * through dynamic imports. Four of the pages import picture.tsx, three bubble.tsx and two
 * search_box.tsx. Adding a page or an import shifts these shares and may change the names expected
 * below.
 */
const graph = graphOf({
  '/index.html': { entry: true, imports: ['/src/main.tsx'] },
  '/src/main.tsx': {
    imports: ['/react.js', '/src/utils.ts'],
    dynamic: ['/react-dom/client.js', '/src/push.ts', '/src/feed_start.ts', '/src/feed.tsx', '/src/chat.tsx', '/src/help.tsx', '/src/profile.tsx', '/src/search.tsx'],
  },
  '/src/push.ts': { imports: ['/src/utils.ts'] },
  '/src/feed_start.ts': { imports: ['/src/utils.ts'] },
  '/src/utils.ts': {},
  '/react.js': {},
  '/react-dom/client.js': { imports: ['/react-dom/core.js', '/react.js'] },
  '/react-dom/core.js': {},
  '/src/feed.tsx': { imports: ['/src/picture.tsx', '/src/feed_row.tsx', '/src/member_card.tsx', '/src/feed_start.ts'] },
  '/src/chat.tsx': { imports: ['/src/picture.tsx', '/src/bubble.tsx', '/react.js'] },
  '/src/help.tsx': { imports: ['/src/picture.tsx', '/src/search_box.tsx'] },
  '/src/profile.tsx': { imports: ['/src/picture.tsx', '/src/member_card.tsx', '/src/bubble.tsx'] },
  '/src/search.tsx': { imports: ['/src/bubble.tsx', '/src/search_box.tsx'] },
  '/src/picture.tsx': { imports: ['/src/utils.ts'] },
  '/src/feed_row.tsx': {},
  '/src/member_card.tsx': {},
  '/src/bubble.tsx': {},
  '/src/search_box.tsx': {},
});

describe('pageChunkName', () => {
  // Makes feed.tsx the start page and gives the other start code by patterns on the end of the
  // module id. With sharedBy at 0.5, bubble.tsx (3 of 5 pages, 0.6) and search_box.tsx (2 of 5,
  // 0.4) lie on either side of it, which is why one expects a shared name and the other null.
  const name = pageChunkName({
    startModules: [/\/react-dom\/client\.js$/, /\/push\.ts$/],
    withEntry: [/\/feed_start\.ts$/],
    firstRoots: [/\/feed\.tsx$/],
    sharedBy: 0.5,
  });

  it.each([
    ['start code that most pages use', '/src/picture.tsx', SHARED_CHUNK],
    ['start code that a few pages share', '/src/member_card.tsx', SHARED_CHUNK],
    ['code the start page alone uses', '/src/feed_row.tsx', SHARED_CHUNK],
    ['the start page itself', '/src/feed.tsx', SHARED_CHUNK],
    ['later code that most pages use', '/src/bubble.tsx', LATER_CHUNK],
    ['later code that a few pages share is left to the bundler', '/src/search_box.tsx', null],
    ['a later page keeps its own chunk', '/src/chat.tsx', null],
    ["the entry's code", '/src/utils.ts', START_CHUNK],
    ["the entry's code that pages use too", '/react.js', START_CHUNK],
    ['the entry module', '/src/main.tsx', START_CHUNK],
    ['a start chunk takes the code only it brings', '/react-dom/core.js', 'client'],
    ['a start chunk keeps its module', '/react-dom/client.js', 'client'],
    ['a start module that brings no code of its own beyond it keeps its chunk', '/src/push.ts', null],
    ['a module that comes with the entry, though the start page imports it as well', '/src/feed_start.ts', START_CHUNK],
  ])('%s', (_case, id, expected) => {
    // One naming function and one graph serve all cases, so a result must not depend on which
    // module was asked about before.
    expect(name(id, graph)).toBe(expected);
  });
});
