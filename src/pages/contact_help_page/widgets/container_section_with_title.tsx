/*
 * Draws the titled boxes of the help pages. A collapsible box has a button as its title bar and
 * puts its content on the page only while open; a fixed box has a plain bar and shows its content
 * all the time. The box of hints is a fixed, framed use of the same component.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import styles from './help.module.css';

export interface ContainerSectionWithTitleProps {
  title: string;
  titleColor: string;
  content: ReactNode;
  isCollapsible: boolean;
  isFramed: boolean;
  hasRoundedTop: boolean;
  titleFontSize?: number;
}

/** A titled box; a collapsible one opens and closes by a tap on its title bar and starts closed for a new title. */
export function ContainerSectionWithTitle({ title, titleColor, content, isCollapsible, isFramed, hasRoundedTop, titleFontSize = 16 }: ContainerSectionWithTitleProps) {
  // The title is stored beside the flag so that a flag counts only for the title it was set under.
  // Opened as "A" and then given "B", the box is closed in that very render, with no effect needed
  // to reset it.
  const [shown, setShown] = useState({ title, isExpanded: false });
  // A box given another title starts closed.
  const isExpanded = shown.title === title && shown.isExpanded;
  // Negates the derived value, not the stored flag. After a change of title the stored flag may
  // still be true from the old one, and negating that would make the first tap do nothing visible.
  const toggle = () => setShown({ title, isExpanded: !isExpanded });
  const bar = (
    <>
      {isCollapsible && <span aria-hidden className={styles.sign}>{isExpanded ? '−' : '+'}</span>}
      <span className={styles.sectionTitle} style={{ color: titleColor, fontSize: titleFontSize }}>{title}</span>
      {isCollapsible && <CustomIcon name={isExpanded ? 'material_keyboard_arrow_up.svg' : 'material_keyboard_arrow_down.svg'} size={22} isSvg />}
    </>
  );
  // Closed content is left out of the tree instead of being hidden, so any state inside it is lost
  // on closing.
  return (
    <section className={[styles.section, isFramed ? styles.framed : ''].join(' ')} data-section={title}>
      {isCollapsible ? (
        <button type="button" className={[styles.bar, hasRoundedTop ? styles.roundedTop : ''].join(' ')} aria-expanded={isExpanded} onClick={toggle}>
          {bar}
        </button>
      ) : (
        <div className={[styles.bar, hasRoundedTop ? styles.roundedTop : ''].join(' ')}>{bar}</div>
      )}
      {(!isCollapsible || isExpanded) && <div className={styles.sectionContent}>{content}</div>}
    </section>
  );
}

/** The box of good-to-know hints. */
export function GoodToKnowSectionWidget({ hints, titleColor }: { hints: readonly string[]; titleColor: string }) {
  const { texts } = useBuildContext();
  return (
    <ContainerSectionWithTitle
      title={texts.faqGoodToKnow.toUpperCase()}
      titleColor={titleColor}
      isCollapsible={false}
      isFramed
      hasRoundedTop
      content={
        <div className={styles.hints}>
          {hints.map((hint, i) => (
            <p key={i}>{hint}</p>
          ))}
        </div>
      }
    />
  );
}
