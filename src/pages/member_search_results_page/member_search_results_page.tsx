import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Results of the member search. */
export function MemberSearchResultsPage() {
  // The search criteria, by field name.
  useRouteArguments<Readonly<Record<string, string>>>();
  return <PagePlaceholder page="MemberSearchResultsPage" />;
}
