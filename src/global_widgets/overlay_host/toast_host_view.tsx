import { useListenable } from '../../change_notifier_providers/change_notifier';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { ToastQueue } from './toast_host';

// The toast primitives are fetched when the first toast shows; the queue
// keeps its toasts (and their timing) until they arrive.
const toastStack = deferredComponent(async () => (await import('./toast_stack_view')).ToastStackView);

export const preloadToastHostView = () => toastStack.load();

/** Draws the queue's visible toast at the bottom of the page. */
export function ToastHostView({ queue }: { queue: ToastQueue }) {
  useListenable(queue);
  return useDeferredElement(toastStack, { queue }, queue.current !== undefined);
}
