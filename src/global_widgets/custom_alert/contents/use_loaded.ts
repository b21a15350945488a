import { useState } from 'react';
import { useOwned } from '../../../routes/use_owned_notifier';

/** Whether the content is still on screen to take its answer. */
interface Showing {
  live: boolean;
}

export interface Loaded<T> {
  /** The answer; undefined until it came. */
  readonly value: T | undefined;
  /** Why the answer is no answer ("" for the general error); null while loading or once it came. */
  readonly failure: string | null;
  /** Asks again after a failure. */
  readonly retry: () => void;
}

/**
 * Runs `load` once after the content is on screen (answers that come once the
 * content is gone are dropped). `failureOf` tells, once `load` answered, why
 * that answer is a failure, or null when it is not.
 */
export function useLoaded<T>(load: () => Promise<T>, failureOf: () => string | null = () => null): Loaded<T> {
  const [answer, setAnswer] = useState<{ value: T | undefined; failure: string | null } | undefined>(undefined);
  const run = (showing: Showing) => {
    void load().then((value) => {
      if (!showing.live) return;
      const failure = failureOf();
      setAnswer({ value: failure === null ? value : undefined, failure });
    });
  };
  // One request per opening of the alert, and one per "Try again".
  const showing = useOwned<Showing>(
    () => ({ live: true }),
    (owned) => {
      owned.live = false;
    },
    run,
  );
  const retry = () => {
    if (answer?.failure === null || answer === undefined) return;
    setAnswer(undefined);
    run(showing);
  };
  return { value: answer?.value, failure: answer?.failure ?? null, retry };
}
