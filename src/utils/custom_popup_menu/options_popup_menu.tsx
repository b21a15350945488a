import { useMemo, type ReactNode } from 'react';
import * as Popover from '@radix-ui/react-popover';
import type { BuildContext } from '../../global/build_context';
import type { Offset } from '../../global_widgets/custom_icon';
import { mountOverlay, restoreFocus } from './overlay_root';
import styles from './options_popup_menu.module.css';

/** One entry of an options menu: its own content, which closes the menu when its action says so. */
export interface OptionsPopupMenuEntry {
  readonly height: number;
  readonly build: (close: () => void) => ReactNode;
}

interface OptionsPopupMenuViewProps {
  entries: readonly OptionsPopupMenuEntry[];
  tapPosition: Offset;
  previousFocus: Element | null;
  onClosed: () => void;
}

function OptionsPopupMenuView({ entries, tapPosition, previousFocus, onClosed }: OptionsPopupMenuViewProps) {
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

/** Shows the entries in a light menu whose top left corner is at the tap; completes when it closes. */
export function showOptionsPopupMenu(context: BuildContext, entries: readonly OptionsPopupMenuEntry[], tapPosition: Offset): Promise<void> {
  const previousFocus = document.activeElement;
  return new Promise((resolve) => {
    mountOverlay(context, (remove) => (
      <OptionsPopupMenuView
        entries={entries}
        tapPosition={tapPosition}
        previousFocus={previousFocus}
        onClosed={() => {
          remove();
          resolve();
        }}
      />
    ));
  });
}
