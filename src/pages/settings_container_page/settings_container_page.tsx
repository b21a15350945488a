import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import { ProfileDetailsMemberView } from '../settings_page/widgets/profile_details_member/profile_details_member_view_widget';

/** One settings view on the whole screen (phones). */
export function SettingsContainerPage() {
  const args = useRouteArguments<SettingsContainerArguments>();
  const context = useBuildContext();
  const preferences = useListenable(context.preferences);
  // Until the other views land, only a member's profile details view is shown.
  if ((args?.viewSelected ?? preferences.viewSelected) === 2 && preferences.profileType === 0) {
    const width = context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
    return (
      <div data-page="SettingsContainerPage" style={{ height: '100%', overflowY: 'auto' }}>
        <ProfileDetailsMemberView width={width} onSaved={() => undefined} />
      </div>
    );
  }
  return <PagePlaceholder page="SettingsContainerPage" />;
}
