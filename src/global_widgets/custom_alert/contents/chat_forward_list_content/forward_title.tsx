/*
 * Renders the picker's heading row. Whether OK exists at all depends on `hasSelection`, so `onOk`
 * can't fire while nothing is picked. The close icon doesn't go through the parent: it uses the
 * close function that the surrounding dialog supplies.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../custom_icon';
import { useCloseDialog } from '../../../overlay_host/dialog_handle_context';
import styles from './chat_forward.module.css';

/** "FORWARD TO", the OK button while something is picked, and the close icon. */
export function ForwardTitle({ hasSelection, onOk }: { hasSelection: boolean; onOk: () => void }) {
  const { texts } = useBuildContext();
  const close = useCloseDialog();
  return (
    <div className={styles.title}>
      <span className={styles.titleText}>{texts.messengerForwardTo.toUpperCase()}</span>
      {hasSelection && (
        <button type="button" className={styles.ok} onClick={onOk}>
          {texts.appOk.toUpperCase()}
        </button>
      )}
      <CustomIcon name="ic_close_white.svg" size={20} isClickable onTap={close} semanticLabel={texts.close} />
    </div>
  );
}
