import type { Page, Request } from 'playwright-core';

const isApiRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/v1');

export interface ApiRequests {
  /** Resolves once every API request the page has sent so far is answered or failed (the fixture has heard it). */
  settled(): Promise<void>;
  stop(): void;
}

/** Follows the API requests the page sends from now on. */
export function followApiRequests(page: Page): ApiRequests {
  const sent: Request[] = [];
  const onRequest = (request: Request) => {
    if (isApiRequest(request)) sent.push(request);
  };
  page.on('request', onRequest);
  return {
    async settled() {
      for (let seen = -1; seen !== sent.length; ) {
        seen = sent.length;
        await Promise.all(sent.map((request) => request.response().catch(() => null)));
      }
    },
    stop: () => page.off('request', onRequest),
  };
}

/**
 * Resolves once the page has had its turn: two frames drawn and the task queued
 * after them run, so whatever a scroll, tap or reply before the call makes the
 * page do has been done, and every API request it sent meanwhile has been
 * answered. A check that nothing more happened can follow at once, with no
 * wait for time.
 */
export async function afterPageTurn(page: Page): Promise<void> {
  const requests = followApiRequests(page);
  try {
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
  } finally {
    requests.stop();
  }
  await requests.settled();
}

/** The answer to the next API request of `endpoint` (of that `page` number when given): set up before the action that sends it. */
export function nextAnswer(page: Page, endpoint: string, pageNumber?: string): Promise<unknown> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith(`/${endpoint}`) && (pageNumber === undefined || url.searchParams.get('page') === pageNumber);
  });
}
