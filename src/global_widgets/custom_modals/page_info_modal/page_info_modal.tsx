import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { HtmlContent } from '../../html_content/html_content';
import styles from './page_info_modal.module.css';

interface PageInfoModalProps {
  title: string;
  /** The help text, as HTML. */
  text: string;
  /** The dialog that holds the modal; OK closes it. */
  dialog: DialogHandle;
}

/** Width of a modal box: a share of the screen that shrinks as the screen grows. */
function modalWidth(screenWidth: number): number {
  if (screenWidth <= 480) return screenWidth * 0.95;
  if (screenWidth <= 768) return screenWidth * 0.8;
  if (screenWidth <= 1024) return screenWidth * 0.5;
  return screenWidth * 0.3;
}

/** A page's help: bold title, the HTML text and an OK button. */
export function PageInfoModal({ title, text, dialog }: PageInfoModalProps) {
  const context = useBuildContext();
  // Lists get an empty line after them.
  const html = text.replaceAll('</ul><br>', '</ul><br><br>');
  return (
    <div className={styles.scroller}>
      <div className={styles.box} style={{ width: modalWidth(context.screen.width) }}>
        <div className={styles.title}>{title}</div>
        <HtmlContent className={styles.text} html={html} />
        <div className={styles.divider} />
        <button type="button" className={styles.okButton} onClick={() => dialog.close()}>
          {context.texts.appOk.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
