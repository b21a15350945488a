import { useMemo, type CSSProperties } from 'react';
import { launchURL } from '../../utils/launch_url';
import type { HtmlContentProps } from './html_content_props';
import { renderHtmlNodes } from './render_html_nodes';
import { HTML_PROFILES, sanitizeHtmlToFragment, warmUpSanitizer } from './sanitize_html';
import styles from './html_content.module.css';

function openOutside(href: string): void {
  void launchURL(href, { allowMailAndPhone: true });
}

/**
 * The one place that puts HTML into the page. The text is sanitised first and
 * then drawn as React elements, so nothing the sanitiser dropped can return
 * and nothing is parsed a second time.
 */
export function HtmlContentView({ html, className, profile = 'text', tagStyles, replace, onLinkTap = openOutside }: HtmlContentProps) {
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

/**
 * The sanitiser and the drawing run once on a sample, without showing it,
 * one step per profile: their first run (making the purifiers, compiling
 * their code) is then done while the app is idle instead of inside a page's
 * first open, and each step is short enough not to hold up a scrolling list.
 */
export function warmUpHtmlContentView(): (() => void)[] {
  return HTML_PROFILES.map((profile) => () => {
    renderHtmlNodes(warmUpSanitizer(profile), { onLinkTap: openOutside, paragraphClassName: styles.paragraph });
  });
}
