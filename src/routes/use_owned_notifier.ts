import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../change_notifier_providers/change_notifier';

const pendingDisposals = new WeakMap<ChangeNotifier, ReturnType<typeof setTimeout>>();

/**
 * A notifier made once for the calling component and disposed when the
 * component goes. Disposal waits one task, so the effect replay of strict mode
 * (unmount and mount again at once) keeps the same live notifier.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useEffect(() => {
    const pending = pendingDisposals.get(notifier);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(notifier);
    }
    return () => {
      pendingDisposals.set(
        notifier,
        setTimeout(() => {
          pendingDisposals.delete(notifier);
          notifier.dispose();
        }, 0),
      );
    };
  }, [notifier]);
  return notifier;
}
