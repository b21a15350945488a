import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ProfilePageArguments } from './models/profile_page_arguments';

/** A member's profile. */
export function ProfileViewPage() {
  useRouteArguments<ProfilePageArguments>();
  return <PagePlaceholder page="ProfileViewPage" />;
}
