import type { BuildContext } from '../../../../global/build_context';
import { showOptionsPopupMenu } from '../../../../utils/custom_popup_menu/options_popup_menu';
import styles from './album_view.module.css';

/** A menu entry of the album screens: its label and what choosing it does. */
export type AlbumMenuEntry = readonly [label: string, action: () => void];

/** The album screens' options menu at a tap: entries 48 high; a choice closes it, then runs. */
export function showAlbumMenu(context: BuildContext, entries: readonly AlbumMenuEntry[], at: { x: number; y: number }): void {
  void showOptionsPopupMenu(
    context,
    entries.map(([label, action]) => ({
      height: 48,
      build: (close: () => void) => (
        <button
          type="button"
          className={styles.menuEntry}
          onClick={() => {
            close();
            action();
          }}
        >
          {label}
        </button>
      ),
    })),
    at,
  );
}
