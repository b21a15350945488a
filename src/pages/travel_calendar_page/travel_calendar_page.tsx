import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Travel plans of other members. */
export function TravelCalendarPage() {
  return <PagePlaceholder page="TravelCalendarPage" />;
}
