import { vi } from 'vitest';

const turn = () => new Promise<void>((next) => setTimeout(next, 0));

/** Turns of the event loop with nothing on its way that prove the client has done what it was going to. */
const CALM_TURNS = 10;

export interface FollowedRequests {
  /**
   * Resolves once every request the client started is answered and the client
   * has had its turns after the last answer without starting another: what it
   * was going to ask by then, it has asked, so a check that it asked nothing
   * more can follow at once.
   */
  quiet(): Promise<void>;
}

/** Follows the requests the client starts from now on (their answers stay the real ones). */
export function followRequests(): FollowedRequests {
  const open = new Set<Promise<Response>>();
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((...args: Parameters<typeof fetch>) => {
    const answer = realFetch(...args);
    open.add(answer);
    const done = () => open.delete(answer);
    answer.then(done, done);
    return answer;
  });
  return {
    async quiet() {
      for (let calm = 0; calm < CALM_TURNS; calm++) {
        if (open.size === 0) {
          await turn();
          continue;
        }
        await Promise.allSettled([...open]);
        calm = -1;
      }
    },
  };
}
