import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Speed dates of other members. */
export function SpeedDatingPage() {
  return <PagePlaceholder page="SpeedDatingPage" />;
}
