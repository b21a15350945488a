import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { BuildContext } from '../../global/build_context';
import type { CustomPopupMenuData } from './custom_popup_menu_data';
import { mountOverlay, restoreFocus } from './overlay_root';
import type { MenuAnchor } from './popup_menu_placement';
import styles from './custom_popup_menu.module.css';

/** What the view draws of a menu. */
export interface CustomPopupMenuLook {
  readonly context: BuildContext;
  readonly items: readonly CustomPopupMenuData[];
  readonly isDark: boolean;
  readonly bordered: boolean;
  readonly itemHeight: number;
}

interface CustomPopupMenuViewProps {
  menu: CustomPopupMenuLook;
  anchor: MenuAnchor;
  previousFocus: Element | null;
  /** The menu closed, with the chosen entry or none. */
  onClosed: (chosen: CustomPopupMenuData | undefined) => void;
}

function CustomPopupMenuView({ menu, anchor, previousFocus, onClosed }: CustomPopupMenuViewProps) {
  const tone = menu.isDark ? styles.dark : styles.light;
  return (
    <DropdownMenu.Root open modal onOpenChange={(open) => !open && onClosed(undefined)}>
      {/* eslint-disable-next-line no-restricted-syntax -- opened from code, at a tap */}
      <DropdownMenu.Trigger asChild>
        {/* The menu's anchor point; the menu opens from code, never from this point. */}
        <span className={styles.anchor} style={{ left: anchor.x, top: anchor.y }} aria-hidden="true" tabIndex={-1} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          className={`${styles.menu} ${tone} ${menu.bordered ? styles.bordered : ''}`}
          side="bottom"
          align={anchor.align}
          sideOffset={0}
          collisionStrategy="shift"
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            restoreFocus(previousFocus);
          }}
        >
          {menu.items.map((item) => (
            <DropdownMenu.Item
              key={item.id}
              className={styles.item}
              style={{ height: menu.itemHeight }}
              onSelect={() => onClosed(item)}
            >
              <span className={styles.label}>{item.text}</span>
              {item.count >= 1 && <span className={styles.count}>{item.count}</span>}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

/** Shows the menu at the anchor; resolves with the chosen entry, or undefined when it closed without a choice. */
export function showCustomPopupMenu(menu: CustomPopupMenuLook, anchor: MenuAnchor): Promise<CustomPopupMenuData | undefined> {
  const previousFocus = document.activeElement;
  return new Promise((resolve) => {
    mountOverlay(menu.context, (remove) => (
      <CustomPopupMenuView
        menu={menu}
        anchor={anchor}
        previousFocus={previousFocus}
        onClosed={(chosen) => {
          remove();
          resolve(chosen);
        }}
      />
    ));
  });
}
