/*
 * Draws the layer of actions over a media card. It holds no state: the card decides when it is
 * shown and which entries it has, and each tap goes straight to one of the card's callbacks.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import styles from './media_grid.module.css';

export interface MediaCardOptionsProps {
  showFullView: boolean;
  /**
   * Play and full view both run onOpen, so a card normally sets the one that fits its media.
   */
  showPlay: boolean;
  /**
   * Run by the close icon alone; choosing an entry does not close the layer by itself.
   */
  onClose: () => void;
  onDelete: () => void;
  /** Both the play and the full-view entries. */
  onOpen: () => void;
}

/** The dark layer over a media card with its entries and a close icon. */
export function MediaCardOptions({ showFullView, showPlay, onClose, onDelete, onOpen }: MediaCardOptionsProps) {
  const { texts } = useBuildContext();
  // A plain function and not a component, so it can be called inline behind the conditions below.
  const entry = (icon: string, label: string, onTap: () => void) => (
    <button type="button" className={styles.entry} onClick={onTap}>
      <CustomIcon name={icon} size={20} />
      <span>{label}</span>
    </button>
  );
  return (
    <div className={styles.options} data-media-options="">
      {showPlay && entry('ic_rounded_play_white.svg', 'Play', onOpen)}
      {entry('ic_trash.svg', texts.delete, onDelete)}
      {showFullView && entry('ic_full_view.svg', texts.fullView, onOpen)}
      <span className={styles.close}>
        <CustomIcon name="ic_close_red.svg" size={24} semanticLabel={texts.close} onTap={onClose} />
      </span>
    </div>
  );
}
