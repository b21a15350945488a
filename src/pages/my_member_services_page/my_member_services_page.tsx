import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The member's own services. */
export function MyMemberServicesPage() {
  return <PagePlaceholder page="MyMemberServicesPage" />;
}
