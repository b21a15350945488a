import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PastEventsArguments } from '../past_events_page/models/past_events_arguments';

/** A member's upcoming parties. */
export function ProfileUpcomingPartiesPage() {
  useRouteArguments<PastEventsArguments>();
  return <PagePlaceholder page="ProfileUpcomingPartiesPage" />;
}
