import { useState, type MouseEvent, type PointerEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useListenable } from '../change_notifier_providers/change_notifier';
import type { BuildContext } from '../global/build_context';
import type { AppNavigator } from '../global/app_navigator';
import type { AppRoute } from '../global/app_route';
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
  return (
    // eslint-disable-next-line no-restricted-syntax -- counts taps, acts on none
    <div className={styles.stack} onPointerDownCapture={onPointerDown} onPointerUpCapture={onPointerUp} onClickCapture={onClick}>
      {stack.map((route, index) => (
        <PageHost key={route.key} route={route} root={root} visible={index === stack.length - 1}>
          {(context) => buildPage(context, route)}
        </PageHost>
      ))}
    </div>
  );
}
