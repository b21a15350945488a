import { useEffect, useRef } from 'react';
import { Subject } from 'rxjs';
import { useOwnedSubject } from '../../../../routes/use_owned_notifier';

/** A text stream for one input, listened to from mount and closed on unmount. */
export function useTextStream(onText: (text: string) => void): Subject<string> {
  const stream = useOwnedSubject<string>();
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const subscription = stream.subscribe((text) => latest.current(text));
    return () => subscription.unsubscribe();
  }, [stream]);
  return stream;
}
