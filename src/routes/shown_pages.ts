import type { AppRoute } from '../global/app_route';

/**
 * How a page of the navigator view stands: in place, sliding in on top,
 * sliding out after it left the stack, or, having been replaced, kept in
 * place beneath the page that slides in over it.
 */
export type PageStand = 'shown' | 'entering' | 'leaving' | 'held';

export interface ShownPage {
  readonly route: AppRoute;
  readonly stand: PageStand;
}

const onStack = (page: ShownPage) => page.stand === 'shown' || page.stand === 'entering';

/** Whether the pages drawn still hold the navigator's stack as it is. */
export function showsStack(pages: readonly ShownPage[], stack: readonly AppRoute[]): boolean {
  const live = pages.filter(onStack);
  return live.length === stack.length && live.every((page, index) => page.route === stack[index]);
}

/**
 * The pages drawn for the navigator's `stack`, from those drawn before it
 * changed. A new top page slides in; a top page popped slides out over the
 * one beneath, and a top page replaced stays beneath the new one until that
 * has slid in. Any other page that left the stack goes at once; with
 * `slides` false every page goes and comes at once.
 */
export function nextShownPages(before: readonly ShownPage[], stack: readonly AppRoute[], slides: boolean): ShownPage[] {
  if (!slides || before.length === 0) return stack.map((route) => ({ route, stand: 'shown' }));
  const earlier = new Map(before.filter(onStack).map((page) => [page.route.key, page]));
  const top = stack.at(-1);
  const pages: ShownPage[] = stack.map((route) => earlier.get(route.key) ?? { route, stand: route === top ? 'entering' : 'shown' });
  const keys = new Set(stack.map((route) => route.key));
  const oldTop = before.filter(onStack).at(-1);
  const held = before.filter((page) => page.stand === 'held');
  const leaving = before.filter((page) => page.stand === 'leaving');
  if (oldTop && !keys.has(oldTop.route.key) && top) {
    // Beneath the pages still sliding out: those were above it.
    if (earlier.has(top.key)) leaving.unshift({ route: oldTop.route, stand: 'leaving' });
    else held.push({ route: oldTop.route, stand: 'held' });
  }
  return [...pages.slice(0, -1), ...held, ...pages.slice(-1), ...leaving];
}

/**
 * The pages drawn once the page of `key` has ended its slide: one that slid
 * in stands in place, one that slid out is gone, and so are the pages that
 * were kept beneath a slide.
 */
export function afterSlide(pages: readonly ShownPage[], key: string): ShownPage[] {
  return pages.flatMap((page): ShownPage[] => {
    if (page.stand === 'held') return [];
    if (page.route.key !== key) return [page];
    if (page.stand === 'leaving') return [];
    return page.stand === 'entering' ? [{ route: page.route, stand: 'shown' }] : [page];
  });
}

/**
 * Which pages must be drawn: the top one, and beneath it each page that a
 * sliding page above it lays bare. The rest are covered.
 */
export function drawnPages(pages: readonly ShownPage[]): boolean[] {
  const drawn = pages.map(() => false);
  for (let index = pages.length - 1; index >= 0; index--) {
    const above = pages[index + 1] as ShownPage | undefined;
    drawn[index] = !above || (drawn[index + 1] && (above.stand === 'entering' || above.stand === 'leaving'));
  }
  return drawn;
}
