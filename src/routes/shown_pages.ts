import type { AppRoute } from '../global/app_route';
import { onStack, pagesInPlace, type ShownPage } from './shown_page';
import { pagesSlide } from './slide_motion';

/** Marks the pages to draw: the top one, and beneath it each page that a sliding page above lays bare. */
function drawing(pages: readonly Omit<ShownPage, 'drawn'>[]): ShownPage[] {
  const drawn: ShownPage[] = [];
  let bare = true;
  for (let index = pages.length - 1; index >= 0; index--) {
    drawn[index] = { ...pages[index], drawn: bare };
    bare &&= pages[index].stand === 'entering' || pages[index].stand === 'leaving';
  }
  return drawn;
}

/**
 * The pages drawn for the navigator's `stack`, from those drawn before it
 * changed. A new top page slides in; a top page popped slides out over the
 * one beneath, and a top page replaced stays beneath the new one until that
 * has slid in. Any other page that left the stack goes at once, and so does
 * every page when pages do not slide (`pagesSlide`).
 */
export function nextShownPages(before: readonly ShownPage[], stack: readonly AppRoute[], slides = pagesSlide()): ShownPage[] {
  const earlier = before.filter(onStack);
  const top = stack.at(-1);
  if (!top || before.length === 0 || !slides) return pagesInPlace(stack);
  const pages = stack.map((route): Omit<ShownPage, 'drawn'> => earlier.find((page) => page.route === route) ?? { route, stand: route === top ? 'entering' : 'shown' });
  const oldTop = earlier.at(-1);
  const held = before.filter((page) => page.stand === 'held');
  const leaving = before.filter((page) => page.stand === 'leaving');
  if (oldTop && !stack.includes(oldTop.route)) {
    // A page popped goes beneath the pages still sliding out: those were above it.
    if (earlier.some((page) => page.route === top)) leaving.unshift({ ...oldTop, stand: 'leaving' });
    else held.push({ ...oldTop, stand: 'held' });
  }
  return drawing([...pages.slice(0, -1), ...held, ...pages.slice(-1), ...leaving]);
}

/**
 * The pages drawn once the page of `key` has ended its slide: one that slid
 * in stands in place, one that slid out is gone, and so are the pages that
 * were kept beneath a slide.
 */
export function afterSlide(pages: readonly ShownPage[], key: string): readonly ShownPage[] {
  const page = pages.find(({ route }) => route.key === key);
  if (!page || !(page.stand === 'entering' || page.stand === 'leaving')) return pages;
  const staying = pages.filter((other) => other.stand !== 'held' && !(other === page && page.stand === 'leaving'));
  return drawing(staying.map((other) => (other === page ? { ...page, stand: 'shown' } : other)));
}
