import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The licence agreement, shown until it is accepted. */
export function EULAPage() {
  return <PagePlaceholder page="EULAPage" />;
}
