/*
 * Draws one fixed-width tab button per caption and passes the clicked caption to `onSelect`. It
 * holds no selection itself, so the filled button changes only when the parent hands in a new
 * `selected`.
 */
import styles from './custom_toggle_buttons.module.css';

export interface CustomToggleButtonsProps {
  /**
   * Captions must differ: each is both the React key and the value compared with `selected`.
   */
  items: readonly string[];
  selected: string | null;
  buttonWidth: number;
  spacing: number;
  onSelect: (caption: string) => void;
}

/** The section captions side by side; the selected one is filled. */
export function CustomToggleButtons({ items, selected, buttonWidth, spacing, onSelect }: CustomToggleButtonsProps) {
  return (
    <div className={styles.row} role="tablist" style={{ gap: spacing }}>
      {items.map((caption) => (
        <button
          key={caption}
          type="button"
          role="tab"
          aria-selected={caption === selected}
          className={`${styles.button} ${caption === selected ? styles.selected : ''}`}
          style={{ width: buttonWidth }}
          onClick={() => onSelect(caption)}
        >
          {caption.toUpperCase()}
        </button>
      ))}
    </div>
  );
}
