// The code of the pages a member can reach from the screen on view is fetched
// ahead, so that a first open shows its page as fast as a second one: while
// the app is idle after the first screen, and at the latest on pointer-down.

import { iconPictureUrl } from '../global_widgets/custom_icon';
import { routePagePreloader } from './route_page_preloader';

const fetched = new Set<string>();

/** A picture under "assets/", or an icon as the icon widget draws it at a size (maybe from its bitmap). */
type Picture = string | { readonly icon: string; readonly size: number };

interface FirstScreenPictures {
  /** Drawn as they are (pictures). */
  readonly pictures?: readonly Picture[];
  /** Drawn tinted, as CSS masks: the browser fetches those in CORS mode, a cache entry of their own. */
  readonly masks?: readonly string[];
}

/** The app bar's back arrow, on every page opened over another. */
const BACK_ARROW = 'icons/material_arrow_back.svg';

/** What a member's card draws beside the picture (and the pictures standing in for a missing one). */
const MEMBER_CARD_PICTURES: readonly Picture[] = [
  { icon: 'ic_messenger_online_green.svg', size: 20 },
  { icon: 'ic_validations_white.svg', size: 20 },
  { icon: 'ic_photo_white.svg', size: 20 },
  { icon: 'ic_video_white.svg', size: 20 },
  { icon: 'ic_like_white.svg', size: 20 },
  'images/img_default_female.png',
  'images/img_default_transgender.png',
  'images/img_broken.png',
];

/**
 * The icons a page's first screen draws, by route (assets under "assets/").
 * A first use of an SVG picture costs the browser a document of its own;
 * done ahead, the open finds it decoded in the memory cache.
 */
const FIRST_SCREEN_PICTURES: Readonly<Record<string, FirstScreenPictures>> = {
  '/chat': {
    pictures: ['icons/ic_camera_white.svg', 'icons/ic_template.svg', 'icons/ic_record.svg', 'icons/ic_options_circle.svg', 'icons/img_default_couple.png'],
    masks: [BACK_ARROW],
  },
  '/profile_view': {
    pictures: [
      ...MEMBER_CARD_PICTURES,
      'icons/ic_dot_green.svg',
      'icons/ic_remember_white.svg',
      'icons/ic_note_white.svg',
      'icons/ic_invite_white.svg',
      'icons/ic_profile.svg',
      'icons/ic_female.svg',
      'icons/ic_male_flame.svg',
      'icons/ic_female_flame.svg',
    ],
    masks: [BACK_ARROW, 'icons/ic_grid_dark.svg'],
  },
  '/contacts_page': { pictures: [...MEMBER_CARD_PICTURES, { icon: 'ic_remove.svg', size: 25 }] },
  '/messenger_page': {
    pictures: [
      'icons/ic_rounded_search_white.svg',
      'icons/ic_rounded_select_white.svg',
      'icons/ic_rounded_add_group_white.svg',
      'icons/ic_delete_white.svg',
      'icons/ic_pin_blue.svg',
      'icons/ic_muted_gray.svg',
      'icons/ic_photo_white.svg',
      'icons/ic_video_white.svg',
      'icons/ic_voice_message_white.svg',
      'icons/ic_broadcast_white.svg',
      'images/img_default_female.png',
      'images/img_default_male.png',
      'images/img_default_business.png',
      'images/img_default_group_white.png',
    ],
  },
  '/groups_page': { pictures: ['icons/ic_add_circle_white.svg', 'icons/ic_rounded_add_white.svg', { icon: 'ic_location_gray.svg', size: 14 }] },
  '/online_page': { pictures: MEMBER_CARD_PICTURES, masks: ['icons/ic_rounded_map_view_white.svg'] },
  '/blogs_page': { pictures: [...MEMBER_CARD_PICTURES, { icon: 'ic_like_white.svg', size: 30 }], masks: ['icons/material_add_circle.svg', 'icons/material_star.svg', 'icons/material_comment.svg', 'icons/material_delete.svg'] },
};

/** The warmed pictures, held so the browser keeps them decoded (a fixed set: the table above). */
const warmed = new Map<string, HTMLImageElement>();

function warmPicture(drawn: Picture, asMask: boolean): void {
  const url = typeof drawn === 'string' ? `${import.meta.env.BASE_URL}assets/${drawn}` : iconPictureUrl(drawn.icon, drawn.size);
  const key = asMask ? `mask:${url}` : url;
  if (warmed.has(key)) return;
  const picture = new Image();
  if (asMask) picture.crossOrigin = 'anonymous';
  picture.src = url;
  warmed.set(key, picture);
  // (Test documents have no decoding.)
  if (typeof picture.decode === 'function') picture.decode().catch(() => warmed.delete(key));
}

function warmPictures(route: string): void {
  if (typeof Image === 'undefined') return;
  const { pictures = [], masks = [] } = FIRST_SCREEN_PICTURES[route] ?? {};
  for (const file of pictures) warmPicture(file, false);
  for (const file of masks) warmPicture(file, true);
}

/**
 * Fetches the code of a route's page now, with the pictures its first screen
 * draws (once; a failed fetch is tried again next time).
 */
export function prefetchRoutePage(name: string): void {
  const key = name.split('?')[0];
  const preloadRoutePage = routePagePreloader();
  if (fetched.has(key) || !preloadRoutePage) return;
  fetched.add(key);
  preloadRoutePage(key).then(
    () => warmPictures(key),
    () => fetched.delete(key),
  );
}

/** Code that pages share, fetched ahead like a page (once; a failed fetch is tried again next time). */
export type SharedCode = () => Promise<unknown>;

const sharedFetched = new Set<SharedCode>();

function prefetchSharedCode(load: SharedCode): void {
  if (sharedFetched.has(load)) return;
  sharedFetched.add(load);
  load().catch(() => sharedFetched.delete(load));
}

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number; cancelIdleCallback?: (handle: number) => void };

/** Where the browser has no idle callbacks: one fetch per short delay. */
const NO_TIME_LEFT: IdleDeadline = { timeRemaining: () => 0 };

/** Runs `run` when the main thread is idle (a short delay where the browser has no idle callbacks). */
function whenIdle(run: (deadline: IdleDeadline) => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => run(NO_TIME_LEFT), 300);
  return () => clearTimeout(timer);
}

/**
 * Fetches started in one idle period at most, while it has this much time
 * left: starting a fetch is cheap, and a busy start (a slow phone, a feed
 * still drawing) has few idle periods to reach the last pages of the menu.
 */
const PER_IDLE_PERIOD = 4;
const IDLE_MS_PER_FETCH = 4;
/**
 * A page's fetch starts only in an idle period this long, which the browser
 * gives only while it draws no frames. The page's code runs as it arrives, in
 * one task (the Online page's some 90 ms on a slow phone, with its map): in
 * the middle of a scroll that is a frame lost, so it waits for the member to
 * stop. Shared code is what the screen on view draws next (a row's HTML, the
 * feed's filter), small, and keeps to any idle period.
 */
const LONG_IDLE_MS = 40;
/**
 * While something on screen moves without end (a spinner over a picture that
 * failed), no long idle period comes: a page then waits this long at most,
 * and starts in a short one once the member has not scrolled for a moment.
 */
const LONGEST_PAGE_WAIT_MS = 5000;
const AFTER_SCROLL_MS = 1000;

/** When anything last scrolled (listened for in the capture phase: scroll events do not bubble). */
let lastScrollAt = Number.NEGATIVE_INFINITY;
let watchingScrolls = false;

function watchScrolls(): void {
  if (watchingScrolls || typeof document === 'undefined') return;
  watchingScrolls = true;
  document.addEventListener(
    'scroll',
    () => {
      lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

/**
 * Whether `item` may start now, with `started` fetches already started in
 * this idle period and a page waiting since `pageWaitSince`.
 */
function mayStart(item: string | SharedCode, deadline: IdleDeadline, started: number, pageWaitSince: number): boolean {
  if (deadline === NO_TIME_LEFT) return started === 0;
  const left = deadline.timeRemaining();
  if (typeof item === 'string' && left < LONG_IDLE_MS) {
    const now = performance.now();
    if (now - pageWaitSince < LONGEST_PAGE_WAIT_MS || now - lastScrollAt < AFTER_SCROLL_MS) return false;
  }
  return started === 0 || left > IDLE_MS_PER_FETCH;
}

/** Time left to the first screen's own fetches (its list, its pictures) after the page has loaded. */
const SETTLE_MS = 1500;

/** Runs `run` once the page has loaded and a moment has passed, so the first screen is drawn first. */
function afterStart(run: () => void): () => void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    const timer = setTimeout(run, SETTLE_MS);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onLoad = () => {
    timer = setTimeout(run, SETTLE_MS);
  };
  addEventListener('load', onLoad, { once: true });
  return () => {
    removeEventListener('load', onLoad);
    clearTimeout(timer);
  };
}

/**
 * Fetches the code of the routes' pages (a route name) and code that pages
 * share (its loader) once the first screen has settled, a few per idle
 * period while it has time left (a page only in a long one), in the order
 * given, so that the fetches never hold up what the member is doing. Returns the cancel of those not fetched yet.
 */
export function prefetchRoutePagesWhenIdle(wanted: readonly (string | SharedCode)[]): () => void {
  const waiting = wanted.filter((item) => (typeof item === 'string' ? !fetched.has(item.split('?')[0]) : !sharedFetched.has(item)));
  let cancel: () => void = () => undefined;
  let pageWaitSince = 0;
  const start = (item: string | SharedCode) => {
    if (typeof item === 'string') {
      prefetchRoutePage(item);
      pageWaitSince = performance.now();
    } else prefetchSharedCode(item);
  };
  const next = () => {
    if (waiting.length === 0) return;
    cancel = whenIdle((deadline) => {
      for (let started = 0; started < PER_IDLE_PERIOD && waiting.length > 0 && mayStart(waiting[0], deadline, started, pageWaitSince); started++) {
        const item = waiting.shift();
        if (item !== undefined) start(item);
      }
      next();
    });
  };
  watchScrolls();
  cancel = afterStart(() => {
    pageWaitSince = performance.now();
    next();
  });
  return () => {
    waiting.length = 0;
    cancel();
  };
}
