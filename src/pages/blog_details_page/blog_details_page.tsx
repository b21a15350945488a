/*
 * Shows the shared page placeholder under the name BlogDetailsPage, after calling the hook for the
 * route's arguments.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { BlogDetailsArguments } from './models/blog_details_arguments';

/** One forum post. */
export function BlogDetailsPage() {
  useRouteArguments<BlogDetailsArguments>();
  return <PagePlaceholder page="BlogDetailsPage" />;
}
