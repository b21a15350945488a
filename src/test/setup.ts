import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// DOM-only set-up: tests that run in jsdom get cleanup and the small browser
// APIs that Radix primitives expect.
if (typeof window !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // Every component renders as under the dev server: strict mode renders twice
  // and replays each effect's cleanup once at mount. Lazily loaded pages and
  // controls can take a few seconds on a busy machine.
  configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= ResizeObserverStub;
  w.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.hasPointerCapture ??= () => false;
  proto.releasePointerCapture ??= () => undefined;
  proto.scrollIntoView ??= () => undefined;

  // Widgets that fetch their code on first need (dialogs, toasts, HTML, the
  // page frame, the help pop-up) draw at once in tests, as they do in the app
  // once fetched.
  await Promise.all([
    import('../global_widgets/overlay_host/dialog_host_view').then((m) => m.preloadDialogHostView()),
    import('../global_widgets/overlay_host/toast_host_view').then((m) => m.preloadToastHostView()),
    import('../global_widgets/html_content/html_content').then((m) => m.preloadHtmlContent()),
    import('../routes/page_frame').then((m) => m.preloadPageFrame()),
    import('../routes/info_icon').then((m) => m.preloadPageInfo()),
    import('../global_widgets/notification_banner/banner_info_container').then((m) => m.preloadBannerInfoContainer()),
    import('../global_widgets/call_banner/call_banner_views').then((m) => m.preloadCallBannerViews()),
    import('../global_widgets/custom_alert/custom_alert').then(() => import('../global_widgets/custom_alert/lazy_content')).then((m) => m.preloadLazyContents()),
  ]);
}
