/*
 * Draws a rounded button from a see-through hit area and, beside it, the visible counter, icon and
 * label. Without options a tap goes straight to `onTap`; with options the hit area becomes a Radix
 * menu trigger, and choosing an entry calls `onTap` with that entry's id. The tap position passes
 * through `placeMenu` into the `anchor` state, which the menu reads as its offsets and which is
 * cleared when the menu closes. Small helpers above the component turn colours and width into the
 * look and the spacing.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { MemberColors } from '../../styles/member_colors';
import { CustomIcon } from '../custom_icon';
import menu from '../dark_popup_menu/dark_popup_menu.module.css';
import { tapDetails, useTapMenu } from '../tap';
import type { CustomProfileActionOption } from './custom_profile_action_option';
import styles from './custom_profile_action_button.module.css';

export interface CustomProfileActionButtonProps {
  /** With `id` alone when the button has no options, else with the chosen option's id as `index`. */
  onTap: (args: { id: number; index?: number }) => void;
  backgroundColor: string;
  /** The member's colour; the transgender colour selects the gradient look. */
  borderColor: string;
  width: number;
  counter: number;
  icon: string;
  id: number;
  isForbidden: boolean;
  options?: readonly CustomProfileActionOption[];
  text: string;
  textColor: string;
  /** Called when the counter is tapped. */
  scrollTo?: (args: { id: number }) => void;
  /** Header line of the menu; none when empty. */
  title?: string;
}

const darkBox = '#262b2f';

function sameColor(a: string, b: string): boolean {
  // Just `a` is normalised, so `b` has to be lower-case and trimmed already. This compares text,
  // not colours: " #262B2F" matches "#262b2f", but "rgb(38, 43, 47)" does not.
  return a.trim().toLowerCase() === b;
}

function isTransgenderColor(color: string): boolean {
  // Callers may pass either the literal colour or the CSS variable; a string comparison cannot
  // resolve the variable, so both spellings are tested.
  return sameColor(color, MemberColors.transgenderColor) || sameColor(color, 'var(--color-transgender)');
}

function isDarkBox(color: string): boolean {
  return sameColor(color, darkBox) || sameColor(color, 'var(--color-dark-box)');
}

/** Gap between the icon and the label, wider on wider buttons. */
function actionGap(width: number): number {
  // The bounds are exclusive and tested from the widest down: 401 gives 30, 400 gives 20, and 200
  // falls through to 5.
  if (width > 400) return 30;
  if (width > 300) return 20;
  if (width > 200) return 10;
  return 5;
}

function counterWidth(width: number): number {
  // The share jumps at the bound: a width of 250 gives 45, while 300 gives 78.
  return width > 250 ? width * 0.26 : width * 0.18;
}

interface MenuAnchor {
  readonly alignOffset: number;
  readonly sideOffset: number;
}

function OptionEntry({ option }: { option: CustomProfileActionOption }) {
  // The icon wins over the sub-text, so an option with both shows no sub-text. An empty string
  // counts as no icon.
  if (option.icon !== undefined && option.icon !== '') {
    return (
      <span className={styles.iconEntry}>
        <CustomIcon name={option.icon} size={20} />
        <span>{option.text}</span>
      </span>
    );
  }
  if (option.subText !== undefined && option.subText !== '') {
    return (
      <span className={styles.subTextEntry}>
        <span>{option.text}</span>
        <span className={styles.subText} style={{ color: option.subTextColor }}>
          {option.subText}
        </span>
      </span>
    );
  }
  return <span>{option.text}</span>;
}

/** A pill-shaped action button of a profile header, with an optional counter and menu. */
export function CustomProfileActionButton({
  onTap,
  backgroundColor,
  borderColor,
  width,
  counter,
  icon,
  id,
  isForbidden,
  options,
  text,
  textColor,
  scrollTo,
  title = '',
}: CustomProfileActionButtonProps) {
  // Zero offsets put the menu at the lower left corner of the hit area. They are restored on
  // close, so an opening that does not run `placeMenu` does not reuse the last tap point.
  const [anchor, setAnchor] = useState<MenuAnchor>({ alignOffset: 0, sideOffset: 0 });
  // An empty list counts as no menu. TypeScript also narrows `options` through this constant,
  // which lets the last return map over it without another check.
  const hasMenu = options !== undefined && options.length > 0;

  const gradient = isTransgenderColor(borderColor);
  // The ring layout needs both the gradient border and the dark box; a dark box with another
  // border colour keeps the normal content.
  const ring = gradient && isDarkBox(backgroundColor);
  // Inline styles override the style sheet, so the gradient look leaves `background` undefined and
  // lets the class decide it.
  const boxStyle: CSSProperties = {
    width,
    borderColor: gradient ? 'transparent' : borderColor,
    background: gradient ? undefined : backgroundColor,
    color: textColor,
  };
  const cursor = isForbidden ? 'not-allowed' : 'pointer';

  // The menu opens at the finger: its top-left corner 22 below the tap point.
  const placeMenu = (event: MouseEvent<HTMLElement>) => {
    // The tap's y counts from the top, but `sideOffset` counts from the bottom edge, hence the
    // subtracted height. With a height of 40 and a tap at y 10 the offset is 10 + 22 - 40 = -8,
    // which is 32 below the top.
    const { localPosition } = tapDetails(event);
    setAnchor({ alignOffset: localPosition.x, sideOffset: localPosition.y + 22 - event.currentTarget.getBoundingClientRect().height });
  };
  // Called before the early return below, because hooks must run in the same order even if the
  // options come and go between renders.
  const tapMenu = useTapMenu(undefined, placeMenu);

  // This sits beside the hit area, not inside it, because the counter can be a button itself and
  // buttons must not be nested. The label is hidden from screen readers since the hit area already
  // carries `text` as its name. A counter below 1 stays blank but keeps its width.
  const content = (
    <span className={ring ? styles.ring : styles.content}>
      <span className={styles.counter} style={{ width: counterWidth(width) }}>
        {scrollTo ? (
          <button
            type="button"
            className={styles.counterButton}
            aria-label={counter >= 1 ? `(${counter})` : undefined}
            aria-hidden={counter >= 1 ? undefined : true}
            tabIndex={counter >= 1 ? undefined : -1}
            onClick={() => scrollTo({ id })}
          >
            {counter >= 1 ? `(${counter})` : ''}
          </button>
        ) : (
          <span className={styles.counterText}>{counter >= 1 ? `(${counter})` : ''}</span>
        )}
      </span>
      <span className={styles.action} style={{ gap: actionGap(width) }} aria-hidden="true">
        <CustomIcon name={icon} size={24} isClickable={!isForbidden} isForbidden={isForbidden} />
        <span className={styles.text}>{text}</span>
      </span>
    </span>
  );

  if (!hasMenu) {
    return (
      <div className={`${styles.box} ${gradient ? styles.gradient : ''}`} style={boxStyle}>
        <button
          type="button"
          className={styles.hitArea}
          style={{ cursor }}
          aria-label={text}
          onClick={() => onTap({ id })}
        />
        {content}
      </div>
    );
  }

  return (
    <DropdownMenu.Root open={tapMenu.open} onOpenChange={tapMenu.onOpenChange}>
      <div className={`${styles.box} ${gradient ? styles.gradient : ''}`} style={boxStyle}>
        <DropdownMenu.Trigger className={styles.hitArea} style={{ cursor }} aria-label={text} {...tapMenu.trigger} />
        {content}
      </div>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          className={`${menu.menu} ${styles.scrolling}`}
          side="bottom"
          align="start"
          alignOffset={anchor.alignOffset}
          sideOffset={anchor.sideOffset}
          onCloseAutoFocus={() => setAnchor({ alignOffset: 0, sideOffset: 0 })}
        >
          {title !== '' && <DropdownMenu.Label className={menu.header}>{title}</DropdownMenu.Label>}
          {options.map((option, position) => (
            <DropdownMenu.Item key={position} className={menu.entry} onSelect={() => onTap({ id, index: option.id })}>
              <OptionEntry option={option} />
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
