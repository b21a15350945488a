import styles from './chat_forward.module.css';

/** The "Load more" link, shown only while the list is scrolled to its end. */
export function ForwardShowMore({ isAtEnd, onTap }: { isAtEnd: boolean; onTap: () => void }) {
  return (
    <div className={styles.showMore}>
      {isAtEnd && (
        <button type="button" className={styles.showMoreLink} onClick={onTap}>
          Load more
        </button>
      )}
    </div>
  );
}
