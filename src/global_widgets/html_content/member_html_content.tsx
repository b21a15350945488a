import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../../global/build_context';
import { prepareMemberHtml } from '../../utils/html_utils';
import { CustomImageNetwork } from '../custom_image_network/custom_image_network';
import { BlockedContentNotice } from './blocked_content_notice';
import { HtmlContent, type HtmlElementRenderer, type HtmlStyleMap } from './html_content';
import { BLOCKED_CONTENT_TAG, SPACER_TAG } from './html_tags';
import styles from './member_html_content.module.css';

const WEB_ADDRESS = /^https?:/i;

/** A member's picture stays hidden under the notice: the app shows no pictures of members' texts. */
function BlockedPicture({ src, style }: { src: string; style: CSSProperties }) {
  return (
    <div className={styles.pictureStack} style={style}>
      <CustomImageNetwork url={src} defaultImage="img_broken.png" width={300} height={300} fit="fitWidth" />
      <div className={styles.noticeBox}>
        <BlockedContentNotice />
      </div>
    </div>
  );
}

const renderMemberElement: HtmlElementRenderer = (element, _children, key) => {
  switch (element.tag) {
    case SPACER_TAG:
      return <div key={key} className={styles.spacer} />;
    case BLOCKED_CONTENT_TAG:
      return <BlockedContentNotice key={key} />;
    case 'img': {
      const src = (element.attributes.src ?? '').trim();
      return WEB_ADDRESS.test(src) ? <BlockedPicture key={key} src={src} style={element.style} /> : undefined;
    }
    default:
      return undefined;
  }
};

interface MemberHtmlContentProps {
  html: string;
  /** Styles by tag name, from the page that shows the text. */
  tagStyles?: HtmlStyleMap;
  /** What a link tap does instead of the default (the address opens outside the app). */
  onLinkTap?: (href: string) => void;
}

/**
 * A member's or the service's rich text (blogs, comments, broadcasts, prizes):
 * embedded frames and pictures are covered by the blocked-content notice,
 * "sl" is a spacer, links open outside the app.
 */
export function MemberHtmlContent({ html, tagStyles, onLinkTap }: MemberHtmlContentProps) {
  return (
    <HtmlContent
      className={styles.text}
      html={prepareMemberHtml(html)}
      profile="memberText"
      tagStyles={tagStyles}
      replace={renderMemberElement}
      {...(onLinkTap ? { onLinkTap } : {})}
    />
  );
}

/** `MemberHtmlContent` for a text and the page's tag styles. */
export function generateWidgetWithHtmlContent(html: string, _context: BuildContext, tagStyles: HtmlStyleMap = {}): ReactNode {
  return <MemberHtmlContent html={html} tagStyles={tagStyles} />;
}
