import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The member's own travel plans. */
export function MyTravelPlansPage() {
  return <PagePlaceholder page="MyTravelPlansPage" />;
}
