import { useLayoutEffect, useRef, useState, type PointerEvent, type MouseEvent, type ReactNode } from 'react';
import { useListenable } from '../change_notifier_providers/change_notifier';
import type { BuildContext } from '../global/build_context';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { PageHost } from './page_host';
import { TapGuard } from './tap_guard';
import styles from './navigator_view.module.css';

interface NavigatorViewProps {
  navigator: AppNavigator;
  root: BuildContext;
  buildPage: (context: BuildContext, route: AppRoute) => ReactNode;
}

/** Renders every route of the stack; only the top one is shown. */
export function NavigatorView({ navigator, root, buildPage }: NavigatorViewProps) {
  useListenable(navigator);
  const stack = navigator.stack;
  const [taps] = useState(() => new TapGuard());
  const topKey = stack.at(-1)?.key;
  const shownKey = useRef(topKey);
  useLayoutEffect(() => {
    if (shownKey.current === topKey) return;
    shownKey.current = topKey;
    taps.topChanged();
  }, [taps, topKey]);
  // A tap repeated where the one that replaced the page was is not for the new page
  // (script-made clicks carry no position and always go through).
  const dropped = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    dropped.current = event.isTrusted && !taps.accept(event.clientX, event.clientY);
    if (dropped.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const onClick = (event: MouseEvent) => {
    // A keyboard's click (detail 0) was never a tap.
    const drop = dropped.current && event.isTrusted && event.detail > 0;
    dropped.current = false;
    if (drop) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  return (
    <div className={styles.stack} onPointerDownCapture={onPointerDown} onClickCapture={onClick}>
      {stack.map((route, index) => (
        <PageHost key={route.key} route={route} root={root} visible={index === stack.length - 1}>
          {(context) => buildPage(context, route)}
        </PageHost>
      ))}
    </div>
  );
}
