/*
 * Draws an options menu as a modal popover that is open from its first render. Escape, a press
 * outside and an entry's own close call all end in onClosed; since open stays true, the menu goes
 * away only when the caller removes it.
 */
import { useMemo } from 'react';
import * as Popover from '@radix-ui/react-popover';
import type { Offset } from '../../global/offset';
import type { OptionsPopupMenuEntry } from './options_popup_menu_entry';
import { restoreFocus } from './overlay_root';
import styles from './options_popup_menu.module.css';

export interface OptionsPopupMenuViewProps {
  entries: readonly OptionsPopupMenuEntry[];
  tapPosition: Offset;
  previousFocus: Element | null;
  onClosed: () => void;
}

/** The menu at the tap, anchored there and kept inside the screen. */
export function OptionsPopupMenuView({ entries, tapPosition, previousFocus, onClosed }: OptionsPopupMenuViewProps) {
  // A tap at (20, 40) gives an empty rectangle there, so the menu's top left corner lands on that
  // point unless shifted to fit. Memoised so that re-renders keep the same anchor object.
  const point = useMemo(() => ({ current: { getBoundingClientRect: () => new DOMRect(tapPosition.x, tapPosition.y, 0, 0) } }), [tapPosition]);
  return (
    <Popover.Root open modal onOpenChange={(open) => !open && onClosed()}>
      <Popover.Anchor virtualRef={point} />
      <Popover.Portal>
        <Popover.Content
          className={styles.menu}
          side="bottom"
          align="start"
          sideOffset={0}
          collisionStrategy="shift"
          onCloseAutoFocus={(event) => {
            // Stops the popover's own return of focus, which would otherwise follow this handler.
            event.preventDefault();
            restoreFocus(previousFocus);
          }}
        >
          {entries.map((entry, index) => (
            <div key={index} className={styles.entry} style={{ minHeight: entry.height }}>
              {entry.build(onClosed)}
            </div>
          ))}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
