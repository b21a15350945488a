import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Creating a private party. */
export function CreatePartyPage() {
  return <PagePlaceholder page="CreatePartyPage" />;
}
