/*
 * Draws a box around its child, either plain or with a title bar that can hold a heading, up to
 * two partners and up to two buttons. The sizes come from `infoContainerWidths`, which is fed with
 * the screen, the device kind and which optional props are set. The resolved width it returns then
 * sizes the box and decides whether the buttons stack. The two variants attached to the component
 * only narrow the props for a common use and pass them on to it.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { CustomProfileButton } from '../../pages/profile_view_page/widgets/custom_profile_button';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { infoContainerWidths } from './info_container_widths';
import styles from './custom_info_container.module.css';

export interface CustomInfoContainerProps {
  child: ReactNode;
  /** Infinity means the screen width. */
  width: number;
  /** Upper-cased in the title bar; none gives a plain box. */
  title?: string;
  /**
   * Without an icon the heading gets the `titleFill` style instead of sharing a span with the
   * icon.
   */
  icon?: string;
  /** Title colour and fill of the title-bar buttons. */
  color: string;
  /** Text colour of the title-bar buttons. */
  buttonColor?: string;
  /**
   * An empty text counts as no button, whatever tap handler is given.
   */
  firstButtonText?: string;
  secondButtonText?: string;
  onFirstButtonTap?: () => void;
  onSecondButtonTap?: () => void;
  /**
   * A partner with an empty nick is left out, together with the icon and colour.
   */
  firstNick?: string;
  secondNick?: string;
  firstColor?: string;
  secondColor?: string;
  firstIcon?: string;
  /** Set: two partner columns. */
  secondIcon?: string;
}

/**
 * As a type guard it lets the caller treat the text as a string once it has passed.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

function TitleButton({ text, color, textColor, onTap }: { text: string; color: string; textColor: string; onTap?: () => void }) {
  return (
    <span className={styles.button}>
      <CustomProfileButton color={color} fontWeight={400} text={text} textColor={textColor} onTap={onTap} />
    </span>
  );
}

/** The titled dark box of a profile section: a title bar with partners and buttons over the body. */
export function CustomInfoContainer(props: CustomInfoContainerProps) {
  const { child, title, icon, color, buttonColor = 'var(--color-black)' } = props;
  // This hook has to stay above the early return for a missing title, because React needs the same
  // hooks in the same order on every render.
  const context = useBuildContext();
  // Only the presence of `secondIcon` counts here, not a second nick. The flag affects the width
  // arithmetic, while the nicks decide which partners are drawn.
  const twoColumns = props.secondIcon !== undefined;
  const hasFirstButton = present(props.firstButtonText);
  const hasSecondButton = present(props.secondButtonText);
  // From here on use the returned `width`, not `props.width`, which may be infinite.
  const { width, nickWidth } = infoContainerWidths({
    width: props.width,
    screenWidth: context.screen.width,
    isPhone: utils.isThisDeviceAPhone(context),
    twoColumns,
    hasFirstButton,
    hasFirstIcon: props.firstIcon !== undefined,
  });

  // Only a missing title gives the plain box; an empty one still draws the title bar. Partners and
  // buttons are dropped in the plain box.
  if (title === undefined) {
    return (
      <div className={styles.plainBox} style={{ width }}>
        {child}
      </div>
    );
  }

  // The list has a fixed length and order, so the index is a stable key below even when one
  // partner is left out.
  const partners = [
    { nick: props.firstNick, color: props.firstColor, icon: props.firstIcon },
    { nick: props.secondNick, color: props.secondColor, icon: props.secondIcon },
  ];
  // A second button on its own stays in the row layout. An infinite box on a 390 wide screen
  // stacks, since the resolved width is compared.
  const stacked = hasFirstButton && width < 550;

  // The nick width can come out negative: a 600 wide box without a first button or first icon
  // gives -29. It is raised to 0 below because CSS rejects negative widths.
  return (
    <section className={styles.box} style={{ width }}>
      <div className={styles.titleBar}>
        {icon === undefined ? (
          <h2 className={styles.titleFill} style={{ color }}>
            {title.toUpperCase()}
          </h2>
        ) : (
          <span className={styles.titleWithIcon}>
            <CustomIcon name={icon} size={26} isClickable={false} />
            <h2 className={styles.title} style={{ color }}>
              {title.toUpperCase()}
            </h2>
          </span>
        )}
        {partners.map(
          (partner, index) =>
            present(partner.nick) && (
              <span key={index} className={styles.partner}>
                {partner.icon !== undefined && <CustomIcon name={partner.icon} size={24} isClickable={false} />}
                <span className={styles.nick} style={{ width: Math.max(0, nickWidth), color: partner.color }}>
                  {partner.nick}
                </span>
              </span>
            ),
        )}
        {(hasFirstButton || hasSecondButton) && (
          <span className={stacked ? styles.buttonColumn : styles.buttonRow}>
            {hasFirstButton && (
              <TitleButton text={props.firstButtonText as string} color={color} textColor={buttonColor} onTap={props.onFirstButtonTap} />
            )}
            {hasSecondButton && (
              <>
                <span className={styles.spacer} />
                <span className={styles.secondButton}>
                  <TitleButton text={props.secondButtonText as string} color={color} textColor={buttonColor} onTap={props.onSecondButtonTap} />
                </span>
              </>
            )}
          </span>
        )}
      </div>
      <div className={styles.body}>{child}</div>
    </section>
  );
}

/** The box with two title-bar buttons (black labels). */
CustomInfoContainer.titleWithTwoButtons = function TitleWithTwoButtons(props: {
  firstButtonText: string;
  secondButtonText: string;
  child: ReactNode;
  color: string;
  onFirstButtonTap: () => void;
  onSecondButtonTap: () => void;
  title: string;
  width: number;
}) {
  // `buttonColor` stands after the spread so that it wins over a value carried in by the props.
  return <CustomInfoContainer {...props} buttonColor="var(--color-black)" />;
};

/** The box of a couple's section, with both partners in the title bar. */
CustomInfoContainer.titleWithTwoColumn = function TitleWithTwoColumn(props: {
  child: ReactNode;
  color: string;
  firstColor: string;
  firstIcon: string;
  firstNick: string;
  secondColor: string;
  secondIcon: string;
  secondNick: string;
  title: string;
  width: number;
}) {
  // `secondIcon` is required in these props, so the two-column widths apply even when a nick is
  // empty.
  return <CustomInfoContainer {...props} />;
};
