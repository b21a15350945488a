import { useCallback, type ReactNode } from 'react';
import { replaceIconsIdByImgOnHtml } from '../../utils/html_utils';
import { CustomIcon } from '../custom_icon';
import { HtmlContent, type HtmlElementRenderer } from './html_content';
import { ICON_NAME } from './html_tags';
import styles from './app_html_text.module.css';

const WEB_ADDRESS = /^https?:/i;
const ICON_HEIGHT = 20;
/** Room a list item leaves beside its content in a box of known width. */
const ITEM_INSET = 140;

interface AppHtmlTextProps {
  html: string;
  /** Width of the box the text sits in; above 0 gives list items a fixed content width. */
  containerWidth?: number;
}

/**
 * The app's own HTML texts (help pages, page information, alerts): white text,
 * icon placeholders drawn as the app's icons, bulleted list items, links
 * opening outside the app.
 */
export function AppHtmlText({ html, containerWidth = 0 }: AppHtmlTextProps) {
  const renderElement = useCallback<HtmlElementRenderer>(
    (element, children, key) => {
      if (element.tag === 'img') {
        const src = (element.attributes.src ?? '').trim();
        if (!WEB_ADDRESS.test(src)) return undefined;
        const icon = element.attributes.id ?? '';
        return ICON_NAME.test(icon) ? <CustomIcon key={key} name={icon} size={ICON_HEIGHT} isClickable={false} /> : null;
      }
      if (element.tag === 'li') {
        const width = containerWidth > 0 ? Math.max(0, containerWidth - ITEM_INSET) : undefined;
        return (
          <li key={key} className={styles.item} style={element.style}>
            <span className={styles.bullet} aria-hidden="true" />
            <div className={styles.itemContent} style={{ width }}>
              {children}
            </div>
          </li>
        );
      }
      return undefined;
    },
    [containerWidth],
  );
  return <HtmlContent className={styles.text} html={replaceIconsIdByImgOnHtml(html)} profile="appText" replace={renderElement} />;
}

/** `AppHtmlText` for a text and the width of its box (0: unknown). */
export function createHtmlText(html: string, { containerWidth = 0 }: { containerWidth?: number } = {}): ReactNode {
  return <AppHtmlText html={html} containerWidth={containerWidth} />;
}
