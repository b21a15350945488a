import type { BuildContext } from '../../../global/build_context';
import { BaseProvider } from '../../../providers/base_provider';
import type { StartedNewsFeed } from './news_feed_provider';
import { feedPageParameters, firstPageCallsForNext, requestFeedPage, requestFilterOptions } from './news_feed_requests';

// What waits for the feed's first screen (the start's own module: the entry holds none of it).
export { afterFirstContent, afterFirstScreen } from './first_screen';

let started: StartedNewsFeed | undefined;

/**
 * A signed-in start opens on the feed: its options and then its first page
 * are asked for at once, while the page's code is still on its way, and so
 * is the next page as soon as a short first one has come (the page would ask
 * for it at once). The page takes them over when it opens
 * (`takeStartedNewsFeed`) and asks for none of them again.
 */
export function startNewsFeed(context: BuildContext): void {
  const baseProvider = new BaseProvider(context);
  const filter = requestFilterOptions(baseProvider);
  const pageQuery = filter.then(({ options, travelArea }) => {
    options.travelArea = travelArea;
    return (page: number) => feedPageParameters(options, options.travelplansArea, page);
  });
  const firstPage = pageQuery.then((query) => requestFeedPage(baseProvider, query(0)));
  const nextPage = Promise.all([pageQuery, firstPage.then((page) => page.reply)])
    .then(([query, reply]) => (firstPageCallsForNext(reply) ? requestFeedPage(baseProvider, query(1), false) : undefined))
    .catch(() => undefined);
  started = { filter, firstPage, nextPage };
}

/** What the start asked for, once: the first feed page that opens takes it. */
export function takeStartedNewsFeed(): StartedNewsFeed | undefined {
  const taken = started;
  started = undefined;
  return taken;
}
