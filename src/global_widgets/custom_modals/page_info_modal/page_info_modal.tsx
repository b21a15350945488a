import { useMemo } from 'react';
import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { settings } from '../../../global/settings';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { createHtmlText } from '../../html_content/app_html_text';
import { linkHelpPage } from './link_help_page';
import styles from './page_info_modal.module.css';

interface PageInfoModalProps {
  title: string;
  /** The help text, as HTML. */
  text: string;
  /** The dialog that holds the modal; OK closes it. */
  dialog: DialogHandle;
}

/** A page's help: bold title, the HTML text and an OK button. */
export function PageInfoModal({ title, text, dialog }: PageInfoModalProps) {
  const context = useBuildContext();
  const liveCamHelp = context.texts.liveCamInfoPopUp;
  const html = useMemo(() => {
    // The live-cam help names its help page through a placeholder element.
    const linked = text === liveCamHelp ? linkHelpPage(text, `https://${settings.webChatHost}/live/v1/help.php`) : text;
    // Lists get an empty line after them.
    return linked.replaceAll('</ul><br>', '</ul><br><br>');
  }, [text, liveCamHelp]);
  const width = getCorrectModalWidth(context);
  return (
    <div className={styles.scroller}>
      <div className={styles.box} style={{ width }}>
        <div data-dialog-title className={styles.title}>{title}</div>
        <div className={styles.text}>{createHtmlText(html, { containerWidth: width })}</div>
        <div className={styles.divider} />
        <button type="button" className={styles.okButton} onClick={() => dialog.close()}>
          {context.texts.appOk.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
