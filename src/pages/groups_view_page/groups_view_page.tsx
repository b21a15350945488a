/*
 * Shows only the shared placeholder under this page's name; the route arguments are read but not
 * used.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { GroupPageArguments } from '../groups_page/models/group_page_arguments';

/** Communities. */
export function GroupsViewPage() {
  useRouteArguments<GroupPageArguments>();
  return <PagePlaceholder page="GroupsViewPage" />;
}
