import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { CustomIcon } from '../../custom_icon';
import styles from './global_search_modal.module.css';

interface GlobalSearchModalProps {
  /** The dialog that holds the modal; the modal closes it itself. */
  dialog: DialogHandle;
}

/** Stands in for the global search until that feature comes: the panel and its close icon. */
export function GlobalSearchModal({ dialog }: GlobalSearchModalProps) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.panel}>
      <span data-dialog-title className={styles.title}>{texts.search}</span>
      <CustomIcon name="ic_close_white.svg" size={30} onTap={() => dialog.close()} semanticLabel={texts.close} />
    </div>
  );
}
