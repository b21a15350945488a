import { useEffect, useSyncExternalStore } from 'react';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { ToastQueue } from './toast_host';

// The toast primitives are fetched when the first toast shows; the queue
// keeps its toasts (and their timing) until they arrive.
const toastStack = deferredComponent(async () => (await import('./toast_stack_view')).ToastStackView);

export const preloadToastHostView = () => toastStack.load();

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

/** Re-renders whenever one of the queues changes. */
function useQueues(queues: readonly ToastQueue[]): void {
  const subscribeAll = (listener: () => void) => {
    for (const queue of queues) queue.addListener(listener);
    return () => {
      for (const queue of queues) queue.removeListener(listener);
    };
  };
  useSyncExternalStore(subscribeAll, () => queues.map((queue) => queue.current?.id ?? '').join(','));
}

function ToastRegion({ queues }: { queues: readonly ToastQueue[] }) {
  useQueues(queues);
  return useDeferredElement(toastStack, { queues }, queues.some((queue) => queue.current !== undefined));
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
