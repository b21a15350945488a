import type { HtmlStyleMap } from '../../../../../global_widgets/html_content/render_html_nodes';

/** How a group blog's and a comment's HTML is drawn. */
export const BLOG_TEXT_STYLES: HtmlStyleMap = {
  hr: { backgroundColor: '#FFFFFF' },
  li: { backgroundColor: '#FFFFFF' },
  strong: { color: '#9E9E9E' },
  img: { margin: '200px 0' },
};
