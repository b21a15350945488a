import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Live cams. */
export function LiveStreamingPage() {
  return <PagePlaceholder page="LiveStreamingPage" />;
}
