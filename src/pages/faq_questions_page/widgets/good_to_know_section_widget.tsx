/*
 * Renders hint lines under an upper-case title in the caller's colour. The title shows even when
 * the list is empty, and index keys let two hints have the same text.
 */
import { useBuildContext } from '../../../global/build_context';
import styles from './faq_widgets.module.css';

/** The good-to-know hints in a red frame; it cannot be collapsed. */
export function GoodToKnowSectionWidget({ goodToKnow, titleColor }: { goodToKnow: readonly string[]; titleColor: string }) {
  const { texts } = useBuildContext();
  return (
    <section className={styles.goodToKnow}>
      <h3 className={styles.goodToKnowTitle} style={{ color: titleColor }}>
        {texts.faqGoodToKnow.toUpperCase()}
      </h3>
      {goodToKnow.map((text, index) => (
        <p key={index} className={styles.goodToKnowLine}>
          {text}
        </p>
      ))}
    </section>
  );
}
