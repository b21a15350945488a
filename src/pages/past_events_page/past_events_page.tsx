import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PastEventsArguments } from './models/past_events_arguments';

/** Past events. */
export function PastEventsPage() {
  useRouteArguments<PastEventsArguments>();
  return <PagePlaceholder page="PastEventsPage" />;
}
