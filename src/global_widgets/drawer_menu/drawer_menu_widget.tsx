import * as Dialog from '@radix-ui/react-dialog';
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
 * menu covers it and popping back shows it again.
 */
export function DrawerMenu({ pageId }: { pageId: string }) {
  const context = useBuildContext();
  const scaffold = usePageScaffold();
  const route = usePageRoute();
  const navigator = useListenable(context.navigator);
  if (!utils.isThisDeviceAPhone(context)) return null;

  const onScreen = route === null || navigator.currentRoute?.key === route.key;
  const open = (scaffold?.isDrawerOpen ?? false) && onScreen;
  return (
    <Dialog.Root open={open} onOpenChange={(wanted) => (wanted ? scaffold?.openDrawer() : scaffold?.closeDrawer())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content className={styles.sheet} aria-describedby={undefined}>
          <VisuallyHidden asChild>
            <Dialog.Title>{context.texts.menu}</Dialog.Title>
          </VisuallyHidden>
          <DrawerView pageId={pageId} isSideMenu={false} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
