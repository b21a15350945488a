import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { PrivatePartyArguments } from './models/private_party_arguments';

/** Editing a private party. */
export function EditPartyPage() {
  useRouteArguments<PrivatePartyArguments>();
  return <PagePlaceholder page="EditPartyPage" />;
}
