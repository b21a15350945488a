/**
 * The blogs wall and the blog editor in Chromium, in one run:
 * - the wall with 100 and with 1,000 loaded posts: DOM nodes and JavaScript
 *   heap of each (the goal: 1,000 cost at most 1.1 times what 100 cost);
 * - opening a stored post in the editor (sanitised, read into the editor's
 *   document and drawn): the median time for a 1 KB and for a 50 KB post
 *   (the goal: under 2x), for the editor alone and, with a build in dist/,
 *   for what the member waits for in the app (blog_edit_open.ts);
 * - with a build in dist/, the size of the editor's own chunk, which only the
 *   pages that edit (the new blog, a post's details) load.
 *
 * The page is built with Vite from the app's own wall and editor and served by
 * the fixture service on loopback. Run: npx tsx bench/blogs_wall.ts
 */
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { sampleBlogs } from '../fixture_service/endpoints/blogs';
import { buildBenchPage, compareListSizes, type BuiltBenchPage } from './bench_page';
import { lazyChunks } from './bundle_size';
import { benchBlogEditOpen, POST_PARAGRAPH, reportBlogEditOpen, type EditOpenFigures } from './blog_edit_open';
import { liveHeapBytes } from './live_heap';

export interface WallFigures {
  readonly posts: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** Median time to open a 1 KB and a 50 KB post in the editor (ms). */
  readonly editorOpen1kMs: number;
  readonly editorOpen50kMs: number;
}

export interface BlogsWallBenchResult {
  readonly small: WallFigures;
  readonly large: WallFigures;
  readonly domRatio: number;
  readonly heapRatio: number;
  readonly editorRatio: number;
  /** Gzip bytes of the editor's chunk in dist/, when there is a build. */
  readonly editorChunkGzip: number | undefined;
  /** With a build in dist/: from the tap on "Edit" to the drawn editor, in the app itself. */
  readonly editOpen: EditOpenFigures | undefined;
}

function pageSource(fromBuildDir: string): string {
  const src = (path: string) => JSON.stringify(`${fromBuildDir}/src/${path}`);
  return `
import { createRoot } from 'react-dom/client';
import ${src('styles/palette.css')};
import ${src('styles/text_styles.css')};
import ${src('styles/global.css')};
import { fakeBuildContext } from ${src('test/test_app')};
import { Blog } from ${src('pages/blogs_page/models/blog_model')};
import { BlogsProvider } from ${src('pages/blogs_page/providers/blogs_provider')};
import { GridviewForBlogs } from ${src('pages/blogs_page/widgets/gridview_for_blogs')};
import { createRichTextEditor } from ${src('pages/blogs_page/widgets/html_field_camera/rich_text_editor')};

const raw = await (await fetch('/bench_blogs.json')).json();
const count = Number(new URLSearchParams(location.search).get('posts') ?? '100');
const fake = await fakeBuildContext({ screen: { width: innerWidth, height: innerHeight } });
const provider = new BlogsProvider(fake.context);
const blogs = raw.slice(0, count).map((json) => Blog.fromJson(json));

/** A stored post of about \`bytes\` bytes: paragraphs with marks, links and line breaks. */
function post(bytes) {
  const paragraph = ${JSON.stringify(POST_PARAGRAPH)};
  return paragraph.repeat(Math.ceil(bytes / paragraph.length));
}

window.benchEditorOpen = (bytes, runs) => {
  const html = post(bytes);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const element = document.createElement('div');
    document.body.append(element);
    const started = performance.now();
    const editor = createRichTextEditor(element, html, 'Text');
    times.push(performance.now() - started);
    editor.destroy();
    element.remove();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

function Page() {
  return (
    <div id="scroll" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }} ref={(element) => (window.scrollElement = element)}>
      <Wall />
    </div>
  );
}
function Wall() {
  const [element, setElement] = React.useState(null);
  React.useEffect(() => setElement(document.getElementById('scroll')), []);
  return <GridviewForBlogs blogs={blogs} preferences={fake.preferences} provider={provider} categoryOf={() => undefined} scrollElement={element} />;
}
import * as React from 'react';
createRoot(document.getElementById('root')).render(fake.wrap(<Page />));
`;
}

export function buildPage(): Promise<BuiltBenchPage> {
  return buildBenchPage('blogs_wall', pageSource, { 'bench_blogs.json': JSON.stringify(sampleBlogs(1000)) });
}

async function measure(page: Page, posts: number): Promise<WallFigures> {
  await page.waitForSelector('[data-testid="blog-card"]');
  await page.waitForTimeout(800);
  // Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
  const domNodes = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
  const jsHeapBytes = await liveHeapBytes(page);
  // Warm the editor's code first, then the median of several openings each.
  await page.evaluate(`window.benchEditorOpen(1000, 3)`);
  const editorOpen1kMs = (await page.evaluate(`window.benchEditorOpen(1000, 15)`)) as number;
  const editorOpen50kMs = (await page.evaluate(`window.benchEditorOpen(50000, 15)`)) as number;
  return { posts, domNodes, jsHeapBytes, editorOpen1kMs, editorOpen50kMs };
}

export async function benchBlogsWall(): Promise<BlogsWallBenchResult> {
  const { small, large } = await compareListSizes(await buildPage(), { parameter: 'posts', sizes: [100, 1000], viewport: { width: 1024, height: 1366 }, measure });
  const editorChunk = existsSync('dist/.vite/manifest.json') ? lazyChunks().find((chunk) => chunk.source.includes('rich_text_editor')) : undefined;
  return {
    small,
    large,
    domRatio: large.domNodes / small.domNodes,
    heapRatio: large.jsHeapBytes / small.jsHeapBytes,
    editorRatio: large.editorOpen50kMs / large.editorOpen1kMs,
    editorChunkGzip: editorChunk?.gzip,
    editOpen: existsSync('dist/index.html') ? await benchBlogEditOpen() : undefined,
  };
}

function report(result: BlogsWallBenchResult): string {
  const line = (f: WallFigures) => `  ${f.posts} posts: ${f.domNodes} DOM nodes, JS heap ${(f.jsHeapBytes / 2 ** 20).toFixed(1)} MB`;
  return [
    'blogs_wall:',
    line(result.small),
    line(result.large),
    `  1,000 vs 100: DOM ${result.domRatio.toFixed(2)}x, heap ${result.heapRatio.toFixed(2)}x (goal for the DOM <= 1.1x; the heap holds the posts themselves)`,
    `  editor alone (createRichTextEditor on a loaded chunk) opens a 1 KB post in ${result.large.editorOpen1kMs.toFixed(1)} ms, a 50 KB post in ${result.large.editorOpen50kMs.toFixed(1)} ms: ${result.editorRatio.toFixed(2)}x (goal < 2x)`,
    result.editorChunkGzip === undefined
      ? '  editor chunk: no build in dist/'
      : `  editor chunk (loaded only by the pages that edit): ${(result.editorChunkGzip / 1024).toFixed(1)} KB gzip`,
    result.editOpen === undefined ? '  tap on "Edit" to the drawn editor: no build in dist/' : reportBlogEditOpen(result.editOpen),
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchBlogsWall()));
}
