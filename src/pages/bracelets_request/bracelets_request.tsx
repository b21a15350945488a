import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Applying for bracelets. */
export function BraceletsRequest() {
  return <PagePlaceholder page="BraceletsRequest" />;
}
