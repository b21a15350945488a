import type { HtmlElementRenderer, HtmlStyleMap } from './render_html_nodes';
import type { HtmlProfile } from './html_tags';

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
