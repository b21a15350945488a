import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The popularity wall. */
export function PopularityWallPage() {
  return <PagePlaceholder page="PopularityWallPage" />;
}
