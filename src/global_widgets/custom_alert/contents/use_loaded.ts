import { useEffect, useState } from 'react';

/** Runs `load` once after the content is on screen; its answer, undefined until then (dropped once the content is gone). */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void load().then((answer) => {
      if (live) setValue({ value: answer });
    });
    return () => {
      live = false;
    };
    // One request per opening of the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value?.value;
}
