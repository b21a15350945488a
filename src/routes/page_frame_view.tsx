import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useListenable } from '../change_notifier_providers/change_notifier';
import { GlobalAppAttributesProvider } from '../change_notifier_providers/global_app_attributes_provider';
import { ScrollUpButtonProvider } from '../change_notifier_providers/scroll_up_button_provider';
import { useBuildContext } from '../global/build_context';
import { CustomAppBarWidget } from '../global_widgets/custom_app_bar/custom_app_bar_widget';
import { CustomLoadingWidget } from '../global_widgets/custom_loading/custom_loading_widget';
import { deferredComponent, useDeferredElement } from '../global_widgets/deferred_component';
import { DrawerView } from '../global_widgets/drawer_menu/drawer_view';
import {
  GlobalAppAttributesReact,
  PageScaffoldReact,
  ScrollUpButtonReact,
  useGlobalAppAttributes,
  type PageScaffold,
} from './page_frame_providers';
import { LOADING_OVERLAY_TOP, PAGE_BACKGROUND, type PageFrameOptions } from './page_frame_options';
import { loadPageFailed, PageFailureBoundary } from './page_failure_boundary';
import { PageLoading } from './page_loading';
import { prefetchRoutePagesWhenIdle } from './route_prefetch';
import { useOwnedNotifier } from './use_owned_notifier';
import styles from './page_frame.module.css';

// The modal drawer (and the dialog code it brings) is drawn only once it is
// opened: its code comes while the app is idle after the first screen, or
// with the first tap on the menu.
const drawerMenu = deferredComponent(async () => (await import('../global_widgets/drawer_menu/drawer_menu_widget')).DrawerMenu);
const loadDrawerMenu = () => drawerMenu.load();

interface PageTemplateViewProps extends PageFrameOptions {
  page: ReactElement;
  pageId: string;
  title: string;
}

/**
 * The frame around a page: app bar, menu (modal drawer and side column), the
 * page and the loading overlay, with the page's own attribute and scroll-up
 * notifiers.
 */
export function PageTemplateView({
  page,
  pageId,
  title,
  backgroundColor = PAGE_BACKGROUND,
  showBack = false,
  titleIcon,
}: PageTemplateViewProps) {
  const { preferences } = useBuildContext();
  const attributes = useOwnedNotifier(() => new GlobalAppAttributesProvider(title, preferences));
  // The title follows a change of language before the screen is painted.
  const shownFrameTitle = useRef(title);
  useLayoutEffect(() => {
    attributes.frameTitleChanged(shownFrameTitle.current, title);
    shownFrameTitle.current = title;
  }, [attributes, title]);
  const scrollUp = useOwnedNotifier(() => new ScrollUpButtonProvider());
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const scaffold = useMemo<PageScaffold>(
    () => ({ isDrawerOpen, openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [isDrawerOpen],
  );
  const drawer = useDeferredElement(drawerMenu, { pageId }, isDrawerOpen);
  useEffect(() => prefetchRoutePagesWhenIdle([loadDrawerMenu, loadPageFailed]), []);

  return (
    <ScrollUpButtonReact value={scrollUp}>
      <GlobalAppAttributesReact value={attributes}>
        <PageScaffoldReact value={scaffold}>
          <div className={styles.frame} style={{ backgroundColor }}>
            <CustomAppBarWidget title={title} showBack={showBack} titleIcon={titleIcon} />
            {drawer}
            <FrameBody pageId={pageId} page={page} />
          </div>
        </PageScaffoldReact>
      </GlobalAppAttributesReact>
    </ScrollUpButtonReact>
  );
}

/** Rebuilt whenever the page's attributes change; the page element itself passes through unchanged. */
function FrameBody({ pageId, page }: { pageId: string; page: ReactElement }) {
  useListenable(useGlobalAppAttributes());
  return (
    <div className={styles.body}>
      <DrawerView pageId={pageId} isSideMenu />
      <div className={styles.content}>
        <div className={styles.page}>
          {/* Inside the frame too: a page that fails to draw keeps its bar and menu. */}
          <PageFailureBoundary>{() => <Suspense fallback={<PageLoading />}>{page}</Suspense>}</PageFailureBoundary>
        </div>
        <div className={styles.loadingOverlay} style={{ top: LOADING_OVERLAY_TOP }}>
          <CustomLoadingWidget />
        </div>
      </div>
    </div>
  );
}
