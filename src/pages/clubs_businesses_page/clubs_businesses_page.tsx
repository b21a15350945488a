import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Clubs and businesses. */
export function ClubsBusinessesPage() {
  return <PagePlaceholder page="ClubsBusinessesPage" />;
}
