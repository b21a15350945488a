import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Members who are online now. */
export function OnlinePage() {
  return <PagePlaceholder page="OnlinePage" />;
}
