import { longIdlePeriod } from '../../utils/idle_time';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { HtmlElementRenderer, HtmlStyleMap } from './render_html_nodes';
import type { HtmlProfile } from './html_tags';

export type { HtmlElementInfo, HtmlElementRenderer, HtmlStyleMap } from './render_html_nodes';
export type { HtmlProfile } from './html_tags';

export interface HtmlContentProps {
  html: string;
  className?: string;
  /** What the text may hold beyond the common text elements. */
  profile?: HtmlProfile;
  /** Styles by tag name; "body" styles the whole text. */
  tagStyles?: HtmlStyleMap;
  /** Draws chosen elements itself (after sanitising). */
  replace?: HtmlElementRenderer;
  /** What a link tap does; by default the address opens outside the app. */
  onLinkTap?: (href: string) => void;
}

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
