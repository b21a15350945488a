import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Parties and events. */
export function PartiesEventsPage() {
  return <PagePlaceholder page="PartiesEventsPage" />;
}
