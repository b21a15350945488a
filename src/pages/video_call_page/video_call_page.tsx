import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** A video call. */
export function VideoCallPage() {
  return <PagePlaceholder page="VideoCallPage" />;
}
