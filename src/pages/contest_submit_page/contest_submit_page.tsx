/*
 * Renders the shared placeholder under the name ContestSubmitPage, after calling the hook that
 * reads the route's arguments.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ContestArgumentsSubmit } from './models/contest_arguments_submit';

/** Entering a contest. */
export function ContestSubmitPage() {
  useRouteArguments<ContestArgumentsSubmit>();
  return <PagePlaceholder page="ContestSubmitPage" />;
}
