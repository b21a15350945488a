import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../global/build_context';
import { PageRouteReact } from './route_arguments';
import type { AppRoute } from '../global/app_route';
import { ToastQueue } from '../global_widgets/overlay_host/toast_host';
import { PageToastView } from '../global_widgets/overlay_host/toast_host_view';
import { coverPage, uncoverPage } from './covered_page_style';
import { PageFailureBoundary } from './page_failure_boundary';
import styles from './navigator_view.module.css';

interface PageHostProps {
  route: AppRoute;
  root: BuildContext;
  visible: boolean;
  children: (context: BuildContext) => ReactNode;
}

/**
 * One page of the stack. It stays mounted while covered (hidden), so its
 * state and scroll position survive; its context reports `mounted` false once
 * the page is gone, and its toasts queue on their own.
 */
export function PageHost({ route, root, visible, children }: PageHostProps) {
  const [toasts] = useState(() => new ToastQueue());
  const mounted = useRef(true);
  const element = useRef<HTMLDivElement>(null);
  const everCovered = useRef(false);
  // Before the browser draws the change, so a page never shows half covered.
  // A page never covered has no covered style to undo: uncovering, which
  // reads the style back (a style pass over the whole page), is for a page
  // that comes back.
  useLayoutEffect(() => {
    if (!element.current) return;
    if (!visible) {
      everCovered.current = true;
      coverPage(element.current);
    } else if (everCovered.current) uncoverPage(element.current);
  }, [visible]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context = useMemo<BuildContext>(
    () => ({
      get navigator() {
        return root.navigator;
      },
      get alerts() {
        return root.alerts;
      },
      get banners() {
        return root.banners;
      },
      get preferences() {
        return root.preferences;
      },
      get texts() {
        return root.texts;
      },
      get screen() {
        return root.screen;
      },
      toasts,
      route,
      read: (token) => root.read(token),
      // Gone as soon as its route leaves the stack, before React unmounts it.
      get mounted() {
        return mounted.current && root.mounted && root.navigator.stack.some((r) => r.key === route.key);
      },
    }),
    [root, toasts, route],
  );

  return (
    <PageRouteReact.Provider value={route}>
      <BuildContextReact.Provider value={context}>
        <div ref={element} className={styles.page} hidden={!visible} aria-hidden={!visible} data-route={route.name}>
          <PageFailureBoundary>{() => children(context)}</PageFailureBoundary>
          {visible && <PageToastView queue={toasts} />}
        </div>
      </BuildContextReact.Provider>
    </PageRouteReact.Provider>
  );
}
