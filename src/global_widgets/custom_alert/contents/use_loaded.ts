import { useState } from 'react';
import { useOwned } from '../../../routes/use_owned_notifier';

/** Whether the content is still on screen to take its answer. */
interface Showing {
  live: boolean;
}

/** Runs `load` once after the content is on screen; its answer, undefined until then (dropped once the content is gone). */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(undefined);
  // One request per opening of the alert.
  useOwned<Showing>(
    () => ({ live: true }),
    (showing) => {
      showing.live = false;
    },
    (showing) => {
      void load().then((answer) => {
        if (showing.live) setValue({ value: answer });
      });
    },
  );
  return value?.value;
}
