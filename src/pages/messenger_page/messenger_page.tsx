import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The list of conversations. */
export function MessengerPage() {
  return <PagePlaceholder page="MessengerPage" />;
}
