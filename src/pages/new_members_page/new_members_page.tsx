import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Members who joined recently. */
export function NewMembersPage() {
  return <PagePlaceholder page="NewMembersPage" />;
}
