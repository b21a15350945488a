import * as Toast from '@radix-ui/react-toast';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { ToastQueue } from './toast_host';
import styles from './toast_host_view.module.css';

/** Draws the queue's visible toast at the bottom of the page. */
export function ToastStackView({ queue }: { queue: ToastQueue }) {
  useListenable(queue);
  const toast = queue.current;
  return (
    // The queue times the toasts; Radix only draws them and handles the swipe.
    <Toast.Provider swipeDirection="down" duration={Infinity}>
      {toast && (
        <Toast.Root
          key={toast.id}
          className={styles.toast}
          open
          duration={Infinity}
          onOpenChange={(open) => !open && queue.hideCurrent()}
        >
          <Toast.Description className={styles.message}>{toast.message}</Toast.Description>
        </Toast.Root>
      )}
      <Toast.Viewport className={styles.viewport} />
    </Toast.Provider>
  );
}
