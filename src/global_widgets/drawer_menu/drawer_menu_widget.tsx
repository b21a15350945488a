import * as Dialog from '@radix-ui/react-dialog';
import { useRef } from 'react';
import { VisuallyHidden } from '@radix-ui/react-visually-hidden';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { usePageScaffold } from '../../routes/page_frame_providers';
import { usePageRoute } from '../../routes/route_arguments';
import * as utils from '../../utils/utils';
import { DrawerView } from './drawer_view';
import styles from './drawer_menu_widget.module.css';

/**
 * The page's modal drawer: the menu on phones, nothing on wide screens. It is
 * open only while its page is the one on screen, so a page pushed from the
 * menu covers it and popping back shows it again, scrolled as it was left
 * (the list is drawn anew each time it comes back).
 */
export function DrawerMenu({ pageId }: { pageId: string }) {
  const context = useBuildContext();
  const scaffold = usePageScaffold();
  const route = usePageRoute();
  const navigator = useListenable(context.navigator);
  const scrollOffset = useRef(0);
  if (!utils.isThisDeviceAPhone(context)) return null;

  const onScreen = route === null || navigator.currentRoute?.key === route.key;
  const open = (scaffold?.isDrawerOpen ?? false) && onScreen;
  const onOpenChange = (wanted: boolean) => {
    if (wanted) return scaffold?.openDrawer();
    // Closed by the member: it opens at the top next time.
    scrollOffset.current = 0;
    scaffold?.closeDrawer();
  };
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content className={styles.sheet} aria-describedby={undefined}>
          <VisuallyHidden asChild>
            <Dialog.Title>{context.texts.menu}</Dialog.Title>
          </VisuallyHidden>
          <DrawerView pageId={pageId} isSideMenu={false} scrollOffsetRef={scrollOffset} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
