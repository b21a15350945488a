/**
 * The chunks every start imports at once, beside the entry, and waits for
 * before its first screen. They are split from the entry so that each streams
 * in and compiles on its own, while the entry already runs.
 */

/** The browser's push layer. */
export const WEB_PUSH_LAYER = /\/src\/services\/push\/web_push_platform\.ts$/;

/** What asks for the feed's first page at a signed-in start: it comes in the entry's chunk, so that the requests leave as soon as the entry runs. */
export const NEWS_FEED_START = /\/src\/pages\/news_feed_page\/providers\/news_feed_start\.ts$/;

/** React DOM's renderer, with the scheduler it brings. */
export const REACT_DOM_CLIENT = /\/node_modules\/react-dom\/client\.js$/;

/** Every module that comes in a start chunk. */
export const START_CHUNK_MODULES: readonly RegExp[] = [REACT_DOM_CLIENT, WEB_PUSH_LAYER];

/** Whether a chunk holds one of `patterns` (by the absolute ids of its modules). */
export function holdsModule(moduleIds: readonly string[], patterns: readonly RegExp[]): boolean {
  return moduleIds.some((id) => patterns.some((pattern) => pattern.test(id.split('?')[0])));
}
