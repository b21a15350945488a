import { useEffect, useSyncExternalStore } from 'react';
import * as Toast from '@radix-ui/react-toast';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { ToastQueue } from './toast_host';
import styles from './toast_host_view.module.css';

/**
 * The queues of the pages on show, and how many app-wide regions draw them:
 * the app has one toast region, so a page's toasts appear in it rather than
 * in a region of their own.
 */
const pages = {
  queues: [] as ToastQueue[],
  regions: 0,
  listeners: new Set<() => void>(),
  changed() {
    this.queues = [...this.queues];
    for (const listener of this.listeners) listener();
  },
};

function subscribe(listener: () => void): () => void {
  pages.listeners.add(listener);
  return () => pages.listeners.delete(listener);
}

const pageQueues = () => pages.queues;
const regionCount = () => pages.regions;

function QueuedToastView({ queue }: { queue: ToastQueue }) {
  useListenable(queue);
  const toast = queue.current;
  return toast ? (
    <Toast.Root key={toast.id} className={styles.toast} open duration={Infinity} onOpenChange={(open) => !open && queue.hideCurrent()}>
      <Toast.Description className={styles.message}>{toast.message}</Toast.Description>
    </Toast.Root>
  ) : null;
}

function ToastRegion({ queues }: { queues: readonly ToastQueue[] }) {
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

/** The app's one toast region: the queue's visible toast and those of the pages on show. */
export function ToastHostView({ queue }: { queue: ToastQueue }) {
  const shownPages = useSyncExternalStore(subscribe, pageQueues);
  useEffect(() => {
    pages.regions += 1;
    pages.changed();
    return () => {
      pages.regions -= 1;
      pages.changed();
    };
  }, []);
  return <ToastRegion queues={[queue, ...shownPages]} />;
}

/**
 * A page's toasts, drawn in the app's toast region while the page is on
 * show; in a region of their own only where the app has none (a page alone).
 */
export function PageToastView({ queue }: { queue: ToastQueue }) {
  const regions = useSyncExternalStore(subscribe, regionCount);
  useEffect(() => {
    pages.queues.push(queue);
    pages.changed();
    return () => {
      pages.queues = pages.queues.filter((shown) => shown !== queue);
      pages.changed();
    };
  }, [queue]);
  return regions > 0 ? null : <ToastRegion queues={[queue]} />;
}
