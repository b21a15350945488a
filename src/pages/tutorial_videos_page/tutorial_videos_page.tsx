import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Tutorial videos. */
export function TutorialVideosPage() {
  return <PagePlaceholder page="TutorialVideosPage" />;
}
