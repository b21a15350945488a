import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ReviewsArguments } from './models/reviews_arguments';

/** Reviews of a club or party. */
export function ReviewsPage() {
  useRouteArguments<ReviewsArguments>();
  return <PagePlaceholder page="ReviewsPage" />;
}
