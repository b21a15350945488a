import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Services offered by members. */
export function MemberServicesPage() {
  return <PagePlaceholder page="MemberServicesPage" />;
}
