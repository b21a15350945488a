import { useListenable } from '../../change_notifier_providers/change_notifier';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { DialogHost } from './dialog_host';

// The dialog primitives are fetched when the first dialog opens; dialogs
// opened before they arrive wait in the host and then open in their order.
const dialogStack = deferredComponent(async () => (await import('./dialog_stack_view')).DialogStackView);

export const preloadDialogHostView = () => dialogStack.load();

/** Draws the open dialogs, the newest on top. */
export function DialogHostView({ host }: { host: DialogHost }) {
  useListenable(host);
  return useDeferredElement(dialogStack, { host }, host.openCount > 0);
}
