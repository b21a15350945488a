/*
 * Renders the shared placeholder under the name CreateBlogPage and calls the route arguments hook,
 * typed as CreateBlogArguments, on each render.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { CreateBlogArguments } from './models/create_blog_arguments';

/** Writing a forum post. */
export function CreateBlogPage() {
  useRouteArguments<CreateBlogArguments>();
  return <PagePlaceholder page="CreateBlogPage" />;
}
