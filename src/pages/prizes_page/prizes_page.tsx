/*
 * Shows the shared placeholder under the name "PrizesPage"; the route's arguments do not affect
 * what is drawn.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PrizesArguments } from './models/prizes_arguments';

/** The prizes of a contest. */
export function PrizesPage() {
  useRouteArguments<PrizesArguments>();
  return <PagePlaceholder page="PrizesPage" />;
}
