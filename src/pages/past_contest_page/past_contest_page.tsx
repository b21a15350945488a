/*
 * Calls the route arguments hook without keeping its result, then renders a placeholder given the
 * page's name.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PastContestArguments } from './models/past_contest_arguments';

/** A past contest. */
export function PastContestPage() {
  useRouteArguments<PastContestArguments>();
  return <PagePlaceholder page="PastContestPage" />;
}
