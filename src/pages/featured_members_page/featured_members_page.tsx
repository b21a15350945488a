/*
 * Shows the featured members in the shared list body, with an add button when the last reply
 * allows it. The page owns a FeaturedMembersPageState and re-renders when it notifies, so the
 * button comes and goes as pages arrive.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { FeaturedMembersPageState, PAGE_ID } from './featured_members_page_state';

/** The featured members, with an add-me button when the server allows it. */
export function FeaturedMembersPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new FeaturedMembersPageState(context), (owned) => owned.start()));
  // Decides the icon alone: a phone gets the add icon, while other devices get none. The title is
  // passed in both cases.
  const phone = utils.isThisDeviceAPhone(context);
  // Exactly 1 brings the button. The provider gives 0 while no value is known, so there is no
  // button before the first reply.
  const buttons =
    state.provider.allowed === 1
      ? [
          <TopOptionsBarButton
            key="add"
            loadSvg={false}
            title={`+ ${context.texts.guestlistAdd}`}
            iconData={phone ? MaterialIcons.addCircle : undefined}
            iconDataColor="#FFFFFF"
            onTap={state.addButtonAction}
          />,
        ]
      : [];
  return (
    <MemberListBody
      pageName="FeaturedMembersPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      optionalButtons={buttons}
    />
  );
}
