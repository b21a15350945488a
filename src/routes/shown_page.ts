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
  /** Drawn: on top, or laid bare by a page sliding above it. The rest are covered. */
  readonly drawn: boolean;
}

export const onStack = ({ stand }: ShownPage) => stand === 'shown' || stand === 'entering';

/** Whether the pages drawn hold the navigator's stack as it is. */
export function showsStack(pages: readonly ShownPage[], stack: readonly AppRoute[]): boolean {
  const live = pages.filter(onStack);
  return live.length === stack.length && live.every((page, index) => page.route === stack[index]);
}

/** The stack's pages in place, the top one drawn. */
export function pagesInPlace(stack: readonly AppRoute[]): ShownPage[] {
  return stack.map((route, index) => ({ route, stand: 'shown', drawn: index === stack.length - 1 }));
}
