import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Members' videos. */
export function VideosPage() {
  return <PagePlaceholder page="VideosPage" />;
}
