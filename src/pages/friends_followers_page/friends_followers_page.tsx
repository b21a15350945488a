import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { FriendsFollowersArguments } from './models/friends_followers_arguments';

/** Friends and followers of a member. */
export function FriendsFollowersPage() {
  useRouteArguments<FriendsFollowersArguments>();
  return <PagePlaceholder page="FriendsFollowersPage" />;
}
