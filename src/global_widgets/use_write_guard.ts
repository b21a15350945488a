import { useListenable } from '../change_notifier_providers/change_notifier';
import { WriteGuard } from '../change_notifier_providers/write_guard';
import { useOwnedNotifier } from '../routes/use_owned_notifier';

/** The calling card's write guard; the card re-renders as a write starts and ends. */
export function useWriteGuard(): WriteGuard {
  return useListenable(useOwnedNotifier(() => new WriteGuard()));
}
