import * as Toast from '@radix-ui/react-toast';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { ToastQueue } from './toast_host';
import styles from './toast_host_view.module.css';

function QueuedToastView({ queue }: { queue: ToastQueue }) {
  useListenable(queue);
  const toast = queue.current;
  return toast ? (
    <Toast.Root key={toast.id} className={styles.toast} open duration={Infinity} onOpenChange={(open) => !open && queue.hideCurrent()}>
      <Toast.Description className={styles.message}>{toast.message}</Toast.Description>
    </Toast.Root>
  ) : null;
}

/** Draws the visible toast of each queue at the bottom of the page (on Radix Toast). */
export function ToastStackView({ queues }: { queues: readonly ToastQueue[] }) {
  return (
    // The queues time the toasts; Radix only draws them and handles the swipe.
    <Toast.Provider swipeDirection="down" duration={Infinity}>
      {queues.map((queue, index) => (
        <QueuedToastView key={index} queue={queue} />
      ))}
      <Toast.Viewport className={styles.viewport} />
    </Toast.Provider>
  );
}
