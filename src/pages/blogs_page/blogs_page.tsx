import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The forum. */
export function BlogsPage() {
  return <PagePlaceholder page="BlogsPage" />;
}
