import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useRef, useState, type MouseEvent } from 'react';
import { useBuildContext } from '../global/build_context';
import { CustomIcon } from './custom_icon';
import menu from './dark_popup_menu/dark_popup_menu.module.css';
import { useTapMenu } from './tap';
import styles from './custom_options_button.module.css';

export interface CustomOptionsButtonProps {
  /** Kept for callers; the pill is always drawn in the title-bar tone. */
  color: string;
  options: readonly string[];
  /** The position of the chosen entry, or -1 when the menu closed without a choice. */
  onSelected: (index: number) => void;
  /** What the menu offers, for screen readers (default: the visible "Filter"). */
  label?: string;
}

/** The small "Filter" pill that opens a menu of plain text choices. */
export function CustomOptionsButton({ options, onSelected, label }: CustomOptionsButtonProps) {
  const { texts } = useBuildContext();
  // The chosen text, between the choice and the menu's closing.
  const chosen = useRef<string | null>(null);
  // The menu's top edge lies 30 below the pill's top edge.
  const [sideOffset, setSideOffset] = useState(2);
  const measure = (event: MouseEvent<HTMLElement>) => {
    setSideOffset(30 - event.currentTarget.getBoundingClientRect().height);
  };

  const handleOpenChange = (open: boolean) => {
    if (open) {
      chosen.current = null;
      return;
    }
    const text = chosen.current;
    chosen.current = null;
    onSelected(text === null ? -1 : options.indexOf(text));
  };
  const tapMenu = useTapMenu(handleOpenChange, measure);

  return (
    <DropdownMenu.Root open={tapMenu.open} onOpenChange={tapMenu.onOpenChange}>
      <DropdownMenu.Trigger className={styles.pill} aria-label={label} {...tapMenu.trigger}>
        <span className={styles.label}>{texts.optionsFilters}</span>
        <CustomIcon name="ic_options.svg" size={18} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        {/* Opens 70 left of the pill. */}
        <DropdownMenu.Content className={menu.menu} side="bottom" align="start" alignOffset={-70} sideOffset={sideOffset}>
          {options.map((text, index) => (
            <DropdownMenu.Item
              key={index}
              className={menu.entry}
              onSelect={() => {
                chosen.current = text;
              }}
            >
              {text}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
