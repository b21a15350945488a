import { longIdlePeriod } from '../../utils/idle_time';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { HtmlContentProps } from './html_content_props';

export type { HtmlElementInfo, HtmlElementRenderer, HtmlStyleMap } from './render_html_nodes';
export type { HtmlProfile } from './html_tags';

let warmUpView: (() => (() => void)[]) | undefined;

// The sanitiser and the renderer are fetched with the first HTML text shown.
const htmlContentView = deferredComponent(async () => {
  const view = await import('./html_content_view');
  warmUpView = view.warmUpHtmlContentView;
  return view.HtmlContentView;
});

/**
 * Fetches the view's code ahead and runs it once on a sample (once), so that
 * the first text a page shows finds it ready: a profile per long idle period,
 * as each takes up to some 100 ms on a slow phone and must not run between
 * the frames of a scrolling list.
 */
export async function preloadHtmlContent(): Promise<void> {
  await htmlContentView.load();
  const warmUp = warmUpView;
  warmUpView = undefined;
  for (const step of warmUp?.() ?? []) {
    await longIdlePeriod();
    step();
  }
}

/**
 * The one place that puts HTML into the page: sanitised, then drawn as React
 * elements. Shows nothing until its code has arrived.
 */
export function HtmlContent(props: HtmlContentProps) {
  return useDeferredElement(htmlContentView, props);
}
