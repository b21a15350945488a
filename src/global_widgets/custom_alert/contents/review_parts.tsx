import styles from './review_content.module.css';

/** A label with the blue " *" of a required field. */
export function RequiredLabel({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <div className={centred ? `${styles.label} ${styles.labelCentred}` : styles.label}>
      <span>{text}</span>
      <span className={styles.star}> *</span>
    </div>
  );
}

/** Five stars, whole stars only; a tap on a star sets the rating. */
export function StarRating({ rating, onRating, label }: { rating: number; onRating: (rating: number) => void; label: string }) {
  return (
    <div className={styles.stars} role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((star) => (
        <button
          key={star}
          type="button"
          role="radio"
          aria-checked={rating === star}
          aria-label={String(star)}
          className={styles.starButton}
          style={{ color: star <= rating ? 'var(--color-business)' : 'rgba(255, 255, 255, 0.7)' }}
          onClick={() => onRating(star)}
        >
          {star <= rating ? '★' : '☆'}
        </button>
      ))}
    </div>
  );
}
