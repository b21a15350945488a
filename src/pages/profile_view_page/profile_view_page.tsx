/*
 * Hands the route's profile id, the screen width and the back-button choice to the profile view.
 */
import { useBuildContext } from '../../global/build_context';
import { useRouteArguments } from '../../routes/route_arguments';
import type { ProfilePageArguments } from './models/profile_page_arguments';
import { ProfileView } from './profile_view';

/** A member's or a business's profile, from its route's arguments. */
export function ProfileViewPage() {
  const context = useBuildContext();
  const args = useRouteArguments<ProfilePageArguments>();
  // The key makes a different id mount a new view rather than reuse the previous member's state.
  return <ProfileView key={args?.dbId ?? ''} dbId={args?.dbId ?? ''} width={context.screen.width} showBackButton={args?.showBackButton ?? true} />;
}
