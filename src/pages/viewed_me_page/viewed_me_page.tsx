import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Members who viewed the member's profile. */
export function ViewedMePage() {
  return <PagePlaceholder page="ViewedMePage" />;
}
