import type { ReactElement } from 'react';
import { deferredComponent, useDeferredElement } from '../global_widgets/deferred_component';
import type { PageFrameOptions } from './page_frame_options';
import { PageLoading } from './page_loading';

export { DARK_PAGE_BACKGROUND, LOADING_OVERLAY_TOP, PAGE_BACKGROUND, type PageFrameOptions } from './page_frame_options';

interface PageFrameProps extends PageFrameOptions {
  page: ReactElement;
  pageId: string;
  title: string;
}

// The frame (app bar, menu, overlays) is fetched with the first framed page,
// so the licence agreement and the login start without it (a signed-in start opens in it).
const pageFrame = deferredComponent(async () => (await import('./page_frame_view')).PageTemplateView, { startCode: true });

export const preloadPageFrame = () => pageFrame.load();

function PageFrame(props: PageFrameProps) {
  return useDeferredElement(pageFrame, props) ?? <PageLoading />;
}

/**
 * The frame around a page: app bar, menu (modal drawer and side column), the
 * page and the loading overlay, with the page's own attribute and scroll-up
 * notifiers.
 */
export function generatePageTemplateView(
  page: ReactElement,
  pageId: string,
  title: string,
  options: PageFrameOptions = {},
): ReactElement {
  return <PageFrame page={page} pageId={pageId} title={title} {...options} />;
}
