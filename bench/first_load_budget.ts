// The rules that keep the first load small as the app grows, checked on a
// build: the code of the first pages (licence agreement, login) with the
// English texts within 150 kB gzip, no lazily loaded page chunk over 60 kB
// gzip (but for the few shared library chunks named below), and nothing that
// only later pages need in that first load.
// Run after `vite build`: npx tsx bench/first_load_budget.ts [dist]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { holdsModule, START_CHUNK_MODULES } from '../tools/start_chunks';
import { kb, NoBuildError, readManifest, type Manifest } from './bundle_size';

export const PAGE_CHUNK_LIMIT = 60_000;
export const FIRST_LOAD_LIMIT = 150_000;

/**
 * Lazily loaded chunks that one library makes larger than a page may be,
 * each with its own limit and the bench that shows its size and what it buys.
 */
export const LARGER_SHARED_CHUNKS: Readonly<Record<string, number>> = {
  // The rich-text editor (Tiptap on ProseMirror), loaded only by the pages that edit: bench/blogs_wall.ts.
  'src/pages/blogs_page/widgets/html_field_camera/rich_text_editor.ts': 110_000,
};

/** The first pages, with the table of the reference language. */
const FIRST_LOAD_SOURCES = ['src/pages/eula_page/eula_page.tsx', 'src/pages/login_page/login_page.tsx', 'src/l10n/app_localizations_en.ts'];

/** A page of the route table: src/pages/<name>/<name>.tsx. */
const ROUTE_PAGE = /^src\/pages\/([^/]+)\/\1\.tsx$/;

/** Code that only later pages or later actions need. */
export const LATER_ONLY: readonly RegExp[] = [
  /^src\/l10n\/app_localizations_(de|es|fr|it|nl|pt)\.ts$/,
  /^node_modules\/(dompurify|html-react-parser|leaflet|react-leaflet|leaflet\.markercluster|embla-carousel|embla-carousel-react|react-day-picker|react-zoom-pan-pinch|sql\.js|@tanstack\/react-virtual)\//,
  /^node_modules\/@radix-ui\//,
  /^src\/global_widgets\/html_content\/(sanitize_html|html_content_view|render_html_nodes)\.tsx?$/,
  /^src\/global_widgets\/overlay_host\/(dialog|toast)_stack_view\.tsx$/,
  /^src\/routes\/page_frame_view\.tsx$/,
  /^src\/global_widgets\/(drawer_menu\/drawer_(view|menu_widget)|custom_app_bar\/custom_app_bar_widget)\.tsx$/,
  /^src\/global_widgets\/custom_modals\/page_info_modal\//,
  /^src\/models\/(member_model|members_list_response)\.ts$/,
  // The alert frame and the preset contents come with the first alert, the banners' box with the first banner.
  /^src\/global_widgets\/custom_alert\/(custom_alert_base|html_alert_content|loading_alert_content|alert_html_text)\.tsx$/,
  /^src\/global_widgets\/custom_alert\/contents\//,
  /^src\/global_widgets\/(custom_info_container|custom_input)\//,
  /^src\/global_widgets\/call_banner\/(call_banner_content|custom_notification)\.tsx$/,
  /^src\/utils\/(iso_country_codes|us_states)\.ts$/,
];

type ChunkModules = Record<string, string[]>;

/** The chunks a first page pulls in: the entry, the start chunks, the first pages and their static imports. */
export function firstLoadChunks(manifest: Manifest, chunkModules: ChunkModules): Set<string> {
  const keys = new Set<string>();
  const add = (key: string) => {
    if (keys.has(key) || !manifest[key]) return;
    keys.add(key);
    for (const imported of manifest[key].imports ?? []) add(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) add(key);
  for (const source of FIRST_LOAD_SOURCES) add(source);
  for (const [key, chunk] of Object.entries(manifest)) {
    const modules = (chunkModules[chunk.file] ?? []).map((module) => `/${module}`);
    if (holdsModule(modules, START_CHUNK_MODULES)) add(key);
  }
  return keys;
}

/** The gzip size of the first load. */
export function firstLoadBytes(dist = 'dist'): number {
  const manifest = readManifest(dist);
  const modulesPath = join(dist, '.vite/chunk_modules.json');
  if (!existsSync(modulesPath)) throw new NoBuildError(dist);
  const chunkModules = JSON.parse(readFileSync(modulesPath, 'utf8')) as ChunkModules;
  return [...firstLoadChunks(manifest, chunkModules)].reduce((sum, key) => sum + gzipSync(readFileSync(join(dist, manifest[key].file))).length, 0);
}

/** What breaks the rules, one line each; empty when the build keeps them. */
export function checkFirstLoadBudget(dist = 'dist'): string[] {
  const manifest = readManifest(dist);
  const modulesPath = join(dist, '.vite/chunk_modules.json');
  if (!existsSync(modulesPath)) throw new NoBuildError(dist);
  const chunkModules = JSON.parse(readFileSync(modulesPath, 'utf8')) as ChunkModules;
  const first = firstLoadChunks(manifest, chunkModules);
  const firstModules = new Set([...first].flatMap((key) => chunkModules[manifest[key].file] ?? []));
  const problems: string[] = [];

  const firstLoad = [...first].reduce((sum, key) => sum + gzipSync(readFileSync(join(dist, manifest[key].file))).length, 0);
  if (firstLoad > FIRST_LOAD_LIMIT) problems.push(`the first load is ${kb(firstLoad)} gzip, over ${kb(FIRST_LOAD_LIMIT)}`);

  for (const [key, chunk] of Object.entries(manifest)) {
    const source = chunk.src ?? key;
    if (!chunk.isDynamicEntry || !source.startsWith('src/pages/')) continue;
    const gzip = gzipSync(readFileSync(join(dist, chunk.file))).length;
    const limit = LARGER_SHARED_CHUNKS[source] ?? PAGE_CHUNK_LIMIT;
    if (gzip > limit) problems.push(`page chunk over ${kb(limit)}: ${source} is ${kb(gzip)} gzip`);
  }
  for (const module of firstModules) {
    if (ROUTE_PAGE.test(module) && !FIRST_LOAD_SOURCES.includes(module)) problems.push(`a later page is in the first load: ${module}`);
    else if (LATER_ONLY.some((pattern) => pattern.test(module))) problems.push(`later-only code is in the first load: ${module}`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const dist = process.argv[2] ?? 'dist';
    const problems = checkFirstLoadBudget(dist);
    console.log(problems.length === 0 ? `first load budget kept: ${kb(firstLoadBytes(dist))} gzip of ${kb(FIRST_LOAD_LIMIT)}` : problems.join('\n'));
    if (problems.length > 0) process.exitCode = 1;
  } catch (error) {
    if (!(error instanceof NoBuildError)) throw error;
    console.log(error.message);
    process.exitCode = 1;
  }
}
