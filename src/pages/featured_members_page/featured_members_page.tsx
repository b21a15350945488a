import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The featured members. */
export function FeaturedMembersPage() {
  return <PagePlaceholder page="FeaturedMembersPage" />;
}
