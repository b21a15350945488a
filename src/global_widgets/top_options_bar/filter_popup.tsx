import * as Dialog from '@radix-ui/react-dialog';
import { VisuallyHidden } from '@radix-ui/react-visually-hidden';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import type { FilterPopupBox } from './filter_popup_geometry';
import styles from './filter_popup.module.css';

interface FilterPopupProps {
  box: FilterPopupBox;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The filter's pop-up: the content in a box of the given height, its top left
 * corner at the given point (moved left as far as needed to stay on the
 * screen). A tap outside or Escape closes it.
 */
export function FilterPopup({ box, onClose, children }: FilterPopupProps) {
  const context = useBuildContext();
  const panel = useRef<HTMLDivElement>(null);
  const screenWidth = context.screen.width;

  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const left = Math.max(0, Math.min(box.left, screenWidth - element.offsetWidth));
    element.style.left = `${left}px`;
  }, [box.left, screenWidth]);

  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          ref={panel}
          className={styles.panel}
          style={{ left: box.left, top: box.top }}
          aria-describedby={undefined}
        >
          <VisuallyHidden asChild>
            <Dialog.Title>{context.texts.optionsFilters}</Dialog.Title>
          </VisuallyHidden>
          <div className={styles.box} style={{ height: box.height }}>
            {children}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
