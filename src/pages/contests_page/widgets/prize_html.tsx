import type { HtmlStyleMap } from '../../../global_widgets/html_content/html_content';
import { HtmlContent } from '../../../global_widgets/html_content/html_content';

/** The tag styles of a prize text on the dark pages. */
export const PRIZE_TAG_STYLES: HtmlStyleMap = {
  hr: { background: 'white' },
  li: { background: 'white' },
  strong: { color: 'white' },
  p: { color: 'white', textAlign: 'center' },
};

/** A prize text from the server or the text tables, sanitised like every HTML. */
export function PrizeHtml({ html }: { html: string }) {
  return <HtmlContent html={html} tagStyles={PRIZE_TAG_STYLES} />;
}
