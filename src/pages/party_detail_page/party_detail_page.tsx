import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PartyDetailArguments } from './models/party_detail_arguments';

/** One party or event. */
export function PartyDetailPage() {
  useRouteArguments<PartyDetailArguments>();
  return <PagePlaceholder page="PartyDetailPage" />;
}
