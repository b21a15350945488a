import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { GuestListArguments } from './models/guest_list_arguments';

/** The guest list of a party. */
export function GuestListPage() {
  useRouteArguments<GuestListArguments>();
  return <PagePlaceholder page="GuestListPage" />;
}
