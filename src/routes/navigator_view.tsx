import { useCallback, useEffect, useState, type MouseEvent, type PointerEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useListenable } from '../change_notifier_providers/change_notifier';
import type { BuildContext } from '../global/build_context';
import type { AppNavigator } from '../global/app_navigator';
import type { AppRoute } from '../global/app_route';
import { afterFirstScreenShown } from '../global/first_screen_hold';
import { PageHost } from './page_host';
import { pagesInPlace, showsStack, type ShownPage } from './shown_page';
import type * as Slides from './shown_pages';
import { TapGuard } from './tap_guard';
import styles from './navigator_view.module.css';

let slides: typeof Slides | undefined;
let slidesComing: Promise<void> | undefined;

/** Fetches what makes pages slide (once); until it is there, pages come and go at once. */
export function loadPageSlides(): Promise<void> {
  slidesComing ??= import('./shown_pages').then(
    (loaded) => void (slides = loaded),
    () => void (slidesComing = undefined),
  );
  return slidesComing;
}

interface NavigatorViewProps {
  navigator: AppNavigator;
  root: BuildContext;
  buildPage: (context: BuildContext, route: AppRoute) => ReactNode;
}

/**
 * Renders every route of the stack; only the top one is shown, and while a
 * page slides in or out, the page it lays bare beneath.
 */
export function NavigatorView({ navigator, root, buildPage }: NavigatorViewProps) {
  useListenable(navigator);
  const stack = navigator.stack;
  const [pages, setPages] = useState<readonly ShownPage[]>(() => pagesInPlace(stack));
  // Follows the stack in the same draw, so a page popped is still there to slide out.
  if (!showsStack(pages, stack)) setPages(slides ? slides.nextShownPages(pages, stack) : pagesInPlace(stack));
  const onSlideEnd = useCallback((key: string) => setPages((now) => slides?.afterSlide(now, key) ?? now), []);
  const [slidesReady, setSlidesReady] = useState(slides !== undefined);
  // Not to share the link with the start's first screen.
  useEffect(() => void afterFirstScreenShown().then(loadPageSlides).then(() => setSlidesReady(slides !== undefined)), []);
  const [taps] = useState(() => new TapGuard());
  // The page a tap lands on is the top of the stack as it is at that moment, drawn yet or not.
  const topPage = () => navigator.stack.at(-1)?.key;
  const swallow = (event: SyntheticEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  // Script-made events are no taps and always go through.
  const onPointerDown = (event: PointerEvent) => {
    if (event.isTrusted && !taps.press(event.clientX, event.clientY, topPage())) swallow(event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.isTrusted) taps.release();
  };
  const onClick = (event: MouseEvent) => {
    if (event.isTrusted && !taps.click(event.detail, topPage())) swallow(event);
  };
  const top = stack.at(-1);
  return (
    // eslint-disable-next-line no-restricted-syntax -- counts taps, acts on none
    <div className={styles.stack} data-slides={slidesReady || undefined} onPointerDownCapture={onPointerDown} onPointerUpCapture={onPointerUp} onClickCapture={onClick}>
      {pages.map(({ route, stand, drawn }) => (
        <PageHost
          key={route.key}
          route={route}
          root={root}
          visible={route === top}
          drawn={drawn}
          slide={stand === 'entering' ? 'in' : stand === 'leaving' ? 'out' : undefined}
          onSlideEnd={onSlideEnd}
        >
          {(context) => buildPage(context, route)}
        </PageHost>
      ))}
    </div>
  );
}
