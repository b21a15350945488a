import { describe, expect, it } from 'vitest';
import { pageChunkName, SHARED_CHUNK, START_CHUNK, type ChunkGraph, type ChunkGraphModule } from './page_chunks';

interface Edges {
  imports?: string[];
  dynamic?: string[];
  entry?: true;
}

/** A module graph from each module's static and dynamic imports. */
function graphOf(edges: Record<string, Edges>): ChunkGraph {
  const modules = new Map<string, ChunkGraphModule>();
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
  return { getModuleInfo: (id) => modules.get(id) ?? null };
}

const graph = graphOf({
  '/index.html': { entry: true, imports: ['/src/main.tsx'] },
  '/src/main.tsx': { imports: ['/react.js', '/src/utils.ts'], dynamic: ['/react-dom/client.js', '/src/feed.tsx', '/src/chat.tsx', '/src/help.tsx', '/src/profile.tsx'] },
  '/src/utils.ts': {},
  '/react.js': {},
  '/react-dom/client.js': { imports: ['/react-dom/core.js', '/react.js'] },
  '/react-dom/core.js': {},
  '/src/feed.tsx': { imports: ['/src/picture.tsx', '/src/feed_row.tsx'] },
  '/src/chat.tsx': { imports: ['/src/picture.tsx', '/src/member_card.tsx', '/react.js'] },
  '/src/help.tsx': { imports: ['/src/picture.tsx'] },
  '/src/profile.tsx': { imports: ['/src/picture.tsx', '/src/member_card.tsx'] },
  '/src/picture.tsx': { imports: ['/src/utils.ts'] },
  '/src/feed_row.tsx': {},
  '/src/member_card.tsx': {},
});

describe('pageChunkName', () => {
  const name = pageChunkName({ startModules: [/\/react-dom\/client\.js$/], firstRoots: [/\/chat\.tsx$/], sharedBy: 0.75 });

  it.each([
    ['code every page uses', '/src/picture.tsx', SHARED_CHUNK],
    ['code a few pages share goes with the first of them', '/src/member_card.tsx', 'chat'],
    ['code one page alone uses stays with it', '/src/feed_row.tsx', null],
    ['a page keeps its own chunk', '/src/feed.tsx', null],
    ["the entry's code", '/src/utils.ts', START_CHUNK],
    ["the entry's code that pages use too", '/react.js', START_CHUNK],
    ['the entry module keeps its chunk', '/src/main.tsx', null],
    ['a start chunk keeps its code', '/react-dom/core.js', null],
  ])('%s', (_case, id, expected) => {
    expect(name(id, graph)).toBe(expected);
  });
});
