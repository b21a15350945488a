import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { SettingsContainerArguments } from './models/settings_container_arguments';
import { ProfileDetailsMemberView } from './widgets/profile_details_member/profile_details_member_view_widget';

/** The settings menu with the chosen view beside it (wide screens). */
export function SettingsPage() {
  const args = useRouteArguments<SettingsContainerArguments>();
  const context = useBuildContext();
  const preferences = useListenable(context.preferences);
  // Until the menu lands, only a member's profile details view is shown.
  if ((args?.viewSelected ?? preferences.viewSelected) === 2 && preferences.profileType === 0) {
    const width = context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
    return (
      <div data-page="SettingsPage" style={{ height: '100%', overflowY: 'auto' }}>
        <ProfileDetailsMemberView width={width} onSaved={() => undefined} />
      </div>
    );
  }
  return <PagePlaceholder page="SettingsPage" />;
}
