import { useMemo, type CSSProperties } from 'react';
import { launchURL } from '../../utils/launch_url';
import { renderHtmlNodes, type HtmlElementRenderer, type HtmlStyleMap } from './render_html_nodes';
import { sanitizeHtmlToFragment, type HtmlProfile } from './sanitize_html';
import styles from './html_content.module.css';

export type { HtmlElementInfo, HtmlElementRenderer, HtmlStyleMap } from './render_html_nodes';
export type { HtmlProfile } from './sanitize_html';

interface HtmlContentProps {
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

function openOutside(href: string): void {
  void launchURL(href, { allowMailAndPhone: true });
}

/**
 * The one place that puts HTML into the page. The text is sanitised first and
 * then drawn as React elements, so nothing the sanitiser dropped can return
 * and nothing is parsed a second time.
 */
export function HtmlContent({ html, className, profile = 'text', tagStyles, replace, onLinkTap = openOutside }: HtmlContentProps) {
  const fragment = useMemo(() => sanitizeHtmlToFragment(html, profile), [html, profile]);
  const nodes = useMemo(
    () => renderHtmlNodes(fragment, { replace, styles: tagStyles, onLinkTap, paragraphClassName: styles.paragraph }),
    [fragment, replace, tagStyles, onLinkTap],
  );
  const bodyStyle: CSSProperties | undefined = tagStyles?.body;
  return (
    <div className={className} style={bodyStyle}>
      {nodes}
    </div>
  );
}
