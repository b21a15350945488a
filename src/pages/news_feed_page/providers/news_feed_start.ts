import type { BuildContext } from '../../../global/build_context';
import { BaseProvider } from '../../../providers/base_provider';
import type { StartedNewsFeed } from './news_feed_provider';
import { feedPageParameters, requestFeedPage, requestFilterOptions } from './news_feed_requests';

// What waits for the feed's first screen (the start's own module: the entry holds none of it).
export { afterFirstScreen } from './first_screen';

let started: StartedNewsFeed | undefined;

/**
 * A signed-in start opens on the feed: its options and then its first page
 * are asked for at once, while the page's code is still on its way. The
 * page takes them over when it opens (`takeStartedNewsFeed`) and asks for
 * neither again.
 */
export function startNewsFeed(context: BuildContext): void {
  const baseProvider = new BaseProvider(context);
  const filter = requestFilterOptions(baseProvider);
  const firstPage = filter.then(({ options, travelArea }) => {
    options.travelArea = travelArea;
    return requestFeedPage(baseProvider, feedPageParameters(options, options.travelplansArea, 0));
  });
  started = { filter, firstPage };
}

/** What the start asked for, once: the first feed page that opens takes it. */
export function takeStartedNewsFeed(): StartedNewsFeed | undefined {
  const taken = started;
  started = undefined;
  return taken;
}
