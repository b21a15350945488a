import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { GlobalSearchResultsArguments } from './models/global_search_results_arguments';

/** Results of the global search. */
export function GlobalSearchResultsPage() {
  useRouteArguments<GlobalSearchResultsArguments>();
  return <PagePlaceholder page="GlobalSearchResultsPage" />;
}
