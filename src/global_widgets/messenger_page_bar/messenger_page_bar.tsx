import { useBuildContext } from '../../global/build_context';
import type { ReactNode } from 'react';
import styles from './messenger_page_bar.module.css';

export { styles as messengerPageBarStyles };

interface MessengerPageBarProps {
  title: ReactNode;
  /** Without it the bar shows no back button (the page is the tablet's side pane). */
  onBack?: () => void;
  /** The bar's actions, after the title. */
  children?: ReactNode;
  className?: string;
  titleProps?: Record<`data-${string}`, string>;
}

/** The dark bar on top of the messenger's own pages: back, title, actions. */
export function MessengerPageBar({ title, onBack, children, className, titleProps }: MessengerPageBarProps) {
  const texts = useBuildContext().texts;
  return (
    <div className={className ? `${styles.bar} ${className}` : styles.bar}>
      {onBack && (
        <button type="button" className={styles.back} aria-label={texts.a11yBackToMessenger} onClick={onBack}>
          ‹
        </button>
      )}
      <span className={styles.title} {...titleProps}>
        {title}
      </span>
      {children}
    </div>
  );
}
