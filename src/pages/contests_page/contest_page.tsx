import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ContestArguments } from './models/contest_arguments';

/** A contest. */
export function ContestPage() {
  useRouteArguments<ContestArguments>();
  return <PagePlaceholder page="ContestPage" />;
}
