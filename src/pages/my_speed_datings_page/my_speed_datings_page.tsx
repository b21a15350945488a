import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The member's own speed dates. */
export function MySpeedDatingsPage() {
  return <PagePlaceholder page="MySpeedDatingsPage" />;
}
