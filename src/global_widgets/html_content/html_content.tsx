import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize_html';

interface HtmlContentProps {
  html: string;
  className?: string;
}

/** The one place that puts HTML into the page; everything it shows is sanitised first. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
