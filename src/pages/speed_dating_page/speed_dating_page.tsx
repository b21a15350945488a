/*
 * Connects the speed dating page state to the shared member list layout. The state owns both the
 * provider and the filter model, and the page listens to it, so each notification reads the button
 * flags, the map centre and the scroll flag again. The filter panel receives the very model the
 * state loads with, so what is written there is used by the next load.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { PAGE_ID, SpeedDatingPageState } from './speed_dating_page_state';
import { SpeedDatingFilter } from './widgets/speed_dating_filter';

/** Other members' speed dates, as cards or on the map, with a filter. */
export function SpeedDatingPage() {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  // The title callback runs after every list load, even one that threw, and passes on a function
  // of the texts instead of a finished string.
  const state = useListenable(
    useOwnedNotifier(
      () => new SpeedDatingPageState(context, (title) => attributes.updateAppBarTitle(title)),
      (owned) => owned.start(),
    ),
  );
  const phone = utils.isThisDeviceAPhone(context);
  const texts = context.texts;
  // A condition that does not hold leaves false in the array, which the filter at the end drops.
  // The create button needs profile type 0; the other needs a reply with active 1, so before the
  // first list arrives it is absent.
  const buttons = [
    state.canCreate && (
      <TopOptionsBarButton
        key="create"
        loadSvg={false}
        title={`+ ${texts.speeddating}`}
        iconData={phone ? MaterialIcons.addCircle : undefined}
        iconDataColor="#FFFFFF"
        onTap={state.createSpeedDating}
      />
    ),
    state.active && (
      <TopOptionsBarButton
        key="mine"
        loadSvg
        title={texts.mySpeedDates}
        icon={phone ? 'ic_speed_dating_white.svg' : undefined}
        onTap={state.openMySpeedDates}
      />
    ),
  ].filter((button) => button !== false);
  return (
    <MemberListBody
      pageName="SpeedDatingPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      optionalButtons={buttons}
      gridOptions={{ speedDatingInterface: state, scrollToTop: state.scrollToTop }}
      map={memberListMap(state, state.mapLatitude, state.mapLongitude)}
      filter={{ content: <SpeedDatingFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 710 }}
    />
  );
}
