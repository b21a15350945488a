import { useMemo, type CSSProperties } from 'react';
import { launchURL } from '../../utils/launch_url';
import type { HtmlContentProps } from './html_content';
import { renderHtmlNodes } from './render_html_nodes';
import { sanitizeHtmlToFragment, warmUpSanitizer } from './sanitize_html';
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
 * Runs the sanitiser and the drawing once on a sample, without showing it:
 * their first run (making the purifiers, compiling their code) is then done
 * while the app is idle instead of inside a page's first open.
 */
export function warmUpHtmlContentView(): void {
  for (const fragment of warmUpSanitizer()) renderHtmlNodes(fragment, { onLinkTap: openOutside, paragraphClassName: styles.paragraph });
}
