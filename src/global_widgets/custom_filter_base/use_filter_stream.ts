import { useEffect, useEffectEvent } from 'react';
import type { Subject } from 'rxjs';
import { useOwnedSubject } from '../../routes/use_owned_notifier';

/**
 * The stream a filter control reports on; each value goes through `write`
 * into `target` (the filter's model) at once. The stream lives as long as the
 * filter.
 */
export function useFilterStream<M, T>(target: M, write: (target: M, value: T) => void): Subject<T> {
  const stream = useOwnedSubject<T>();
  const onValue = useEffectEvent((value: T) => write(target, value));
  useEffect(() => {
    const subscription = stream.subscribe((value) => onValue(value));
    return () => subscription.unsubscribe();
  }, [stream]);
  return stream;
}
