import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { WhoIsGoingArguments } from './models/who_is_going_arguments';

/** Who is going to a place. */
export function WhoIsGoingPage() {
  useRouteArguments<WhoIsGoingArguments>();
  return <PagePlaceholder page="WhoIsGoingPage" />;
}
