import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { argumentsCopyPlugin } from './tools/arguments_copy_plugin.ts';
import { chunkModulesPlugin } from './tools/chunk_modules_plugin.ts';
import { textTablesPlugin } from './tools/text_tables_plugin.ts';
import { aheadCompileHintPlugin } from './tools/ahead_compile_hint_plugin.ts';
import { entryCompileHintPlugin } from './tools/entry_compile_hint_plugin.ts';
import { inlineEntryCssPlugin } from './tools/inline_entry_css_plugin.ts';
import { inlinePageIconPlugin } from './tools/inline_page_icon_plugin.ts';
import { startPreloadPlugin } from './tools/start_preload_plugin.ts';
import { NEWS_FEED_START, REACT_DOM_CLIENT, START_CHUNK_MODULES } from './tools/start_chunks.ts';
import { pageChunkName } from './tools/page_chunks.ts';
import { ICON_BITMAP_SIZES, ICON_SHEET } from './src/global_widgets/custom_icon_bitmaps.ts';
import { bitmapName, bitmapRatio, sheetFile, sheetKey } from './src/global_widgets/icon_bitmap_path.ts';

// The browser build talks to the API on its own origin: the dev server and the
// preview server forward the API paths and the messenger socket to the API
// origin (the local fixture service unless VELMORA_API_TARGET says otherwise).
const apiTarget = process.env.VELMORA_API_TARGET ?? 'http://127.0.0.1:4010';
const proxy = {
  '/v1': { target: apiTarget, changeOrigin: true },
  '/v1beta1': { target: apiTarget, changeOrigin: true },
  '/socket.io': { target: apiTarget, changeOrigin: true, ws: true },
  '/fixture': { target: apiTarget, changeOrigin: true },
};

/** What a signed-in member's start opens on: the feed's first requests, the news feed in its frame. */
const SIGNED_IN_START = [
  NEWS_FEED_START,
  /\/src\/pages\/news_feed_page\/news_feed_page\.tsx$/,
  /\/src\/routes\/page_frame_view\.tsx$/,
];

/**
 * The pictures the feed's first screen draws: those of its first rows (the
 * member's kind, age and place, the row's actions, and the pictures that
 * stand in for a member's own until it comes), each as the icon widget draws
 * it at its size. The app bar's icons come with the icons' table, as data.
 */
const FIRST_ROW_ICONS: readonly (readonly [icon: string, size: number])[] = [
  ['ic_options', 25],
  ['ic_birthday_male', 15],
  ['ic_birthday_female', 15],
  ['ic_birthday_neutral', 15],
  ['ic_couple_male_female', 20],
  ['ic_couple_female_female', 20],
  ['ic_male', 20],
  ['ic_location_gray', 20],
  ['ic_like_white', 20],
  ['ic_messenger', 20],
  ['ic_photo_blue', 40],
  ['ic_video_blue', 40],
  ['ic_heart_friends_red', 40],
];

/** The file an icon is drawn from at `size`: the sheet (one address for all its icons), its bitmap, or the SVG. */
function iconAsDrawn(icon: string, size: number): string {
  const file = `${icon}.svg`;
  if (ICON_SHEET.places[sheetKey(file, size)]) return `assets/icons/drawn/${sheetFile(ICON_SHEET, '{ratio}')}`;
  return ICON_BITMAP_SIZES[file]?.includes(size) ? `assets/icons/drawn/${bitmapName(file, size, '{ratio}')}` : `assets/icons/${file}`;
}

const SIGNED_IN_START_PICTURES = {
  pictures: ['assets/images/img_default_couple.png', 'assets/images/img_default_couple_female_female.png', ...new Set(FIRST_ROW_ICONS.map(([icon, size]) => iconAsDrawn(icon, size)))],
  ratio: bitmapRatio,
};

export default defineConfig({
  plugins: [react(), textTablesPlugin(SIGNED_IN_START), entryCompileHintPlugin([REACT_DOM_CLIENT]), aheadCompileHintPlugin(SIGNED_IN_START), startPreloadPlugin(SIGNED_IN_START, SIGNED_IN_START_PICTURES), inlineEntryCssPlugin(), inlinePageIconPlugin(), chunkModulesPlugin(), argumentsCopyPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1024,
    // The entry carries the file names of every lazy chunk and its imports (to
    // preload them together): names of the hash alone keep that table small.
    // Chunks follow pages (tools/page_chunks.ts): a page comes in a few of them.
    rolldownOptions: {
      output: {
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: 'assets/[hash][extname]',
        codeSplitting: {
          groups: [
            {
              debugName: 'pages',
              name: pageChunkName({
                startModules: [...START_CHUNK_MODULES, /\/src\/l10n\/app_localizations_[a-z]{2}\.ts$/],
                withEntry: [NEWS_FEED_START],
                firstRoots: SIGNED_IN_START,
                sharedBy: 0.25,
              }),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
