import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The member search form. */
export function MemberSearchPage() {
  return <PagePlaceholder page="MemberSearchPage" />;
}
