import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { NewsFeedArguments } from './models/news_feed_arguments';

/** The news feed, with the administrator notifications tab. */
export function NewsfeedPage() {
  useRouteArguments<NewsFeedArguments>();
  return <PagePlaceholder page="NewsfeedPage" />;
}
