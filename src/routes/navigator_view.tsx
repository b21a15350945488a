import type { ReactNode } from 'react';
import { useListenable } from '../change_notifier_providers/change_notifier';
import type { BuildContext } from '../global/build_context';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { PageHost } from './page_host';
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
  return (
    <div className={styles.stack}>
      {stack.map((route, index) => (
        <PageHost key={route.key} route={route} root={root} visible={index === stack.length - 1}>
          {(context) => buildPage(context, route)}
        </PageHost>
      ))}
    </div>
  );
}
