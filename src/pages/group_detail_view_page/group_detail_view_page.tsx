/*
 * Renders the shared placeholder under this page's name, whatever arguments the route carries.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { GroupDetailPageArguments } from '../groups_page/models/group_detail_page_arguments';

/** One community. */
export function GroupDetailViewPage() {
  useRouteArguments<GroupDetailPageArguments>();
  return <PagePlaceholder page="GroupDetailViewPage" />;
}
