import type { BuildContext } from '../../../global/build_context';
import type { Offset } from '../../../global/offset';
import { showOptionsPopupMenu } from '../../../utils/custom_popup_menu/options_popup_menu';
import styles from './chat_options_menu.module.css';

/** One entry of a chat options menu. */
export interface ChatOption {
  label: string;
  /** A count beside the label; none below 0. */
  badge?: number;
  run: () => void;
}

/** The options menu of the conversation and of its messages: entries 35 high; choosing one closes the menu first. */
export function showChatOptionsMenu(context: BuildContext, options: readonly ChatOption[], at: Offset): Promise<void> {
  return showOptionsPopupMenu(
    context,
    options.map((option) => ({
      height: 35,
      build: (close: () => void) => (
        <button
          type="button"
          className={styles.menuItem}
          onClick={() => {
            close();
            option.run();
          }}
        >
          <span>{option.label}</span>
          {option.badge !== undefined && option.badge >= 0 && <span className={styles.badge}>{option.badge}</span>}
        </button>
      ),
    })),
    at,
  );
}
