/*
 * Draws the travel calendar from one TravelCalendarPageState, whose notifications redraw the page.
 * Member lists travel separately: the provider pushes them on membersStream, which both the card
 * grid and the map layer receive. The filter pop-up is handed the state's own filter model, and
 * its Ok goes back to the state, which loads a new list. Cards are mounted only while showMap is
 * false.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { MemberListBar } from '../../global_widgets/members_gridview/member_list_bar';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { MembersMapLayer } from '../../global_widgets/members_gridview/members_map_layer';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import type { MemberModel } from '../../models/member_model';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { TravelCalendarFilter } from './filter/travel_calendar_filter';
import { PAGE_ID, TravelCalendarPageState } from './travel_calendar_page_state';

function Grid({ state }: { state: TravelCalendarPageState }) {
  const { preferences } = useBuildContext();
  // The provider's sink is a plain Subject and replays nothing, so a grid mounted again after the
  // map view holds null until another list is sent.
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  // This test comes first because a failed load also publishes an empty list; checked later, it
  // would read as "no results" and offer no retry.
  if (state.failed && (members === null || members.length === 0)) return <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />;
  if (members === null) return null;
  // An empty list is an answer with no matching plans, unlike null, which means no list has
  // arrived yet.
  if (members.length === 0) return <NoResultsText />;
  // loadMore usually costs no request, since the provider already holds the whole reply: 60 plans
  // show as 40, then 60.
  return (
    <GridviewForMembers
      members={members}
      pageId={PAGE_ID}
      loadMore={() => void state.getMembersList()}
      preferences={preferences}
      travelCalendarInterface={state}
      groups={state.provider.groups}
      scrollToTop={state.gridScrollToTop}
    />
  );
}

/** Members' travel plans, as cards or on the map, with a filter by dates, destinations, kinds and place. */
export function TravelCalendarPage() {
  const context = useBuildContext();
  // The state subscribes to membersStream in its constructor, ahead of the grid. A Subject calls
  // its subscribers in order, so gridScrollToTop is already set when the grid receives the same
  // list.
  const state = useListenable(useOwnedNotifier(() => new TravelCalendarPageState(context), (owned) => owned.start()));
  const phone = utils.isThisDeviceAPhone(context);
  const texts = context.texts;
  // Both flags start false and are set by a successful reply, so the buttons are absent on first
  // opening. A failed reload leaves the flags alone, and the buttons stay.
  const buttons = [
    state.provider.allowPost && (
      <TopOptionsBarButton
        key="create"
        loadSvg={false}
        title={`+ ${texts.travelPlan}`}
        iconData={phone ? MaterialIcons.addCircle : undefined}
        iconDataColor="#FFFFFF"
        onTap={state.createTravelPlan}
      />
    ),
    state.provider.hasTravelPlans && (
      <TopOptionsBarButton key="mine" loadSvg title={texts.myTravel} icon={phone ? 'ic_calendar_view.svg' : undefined} onTap={state.openMyTravelPlans} />
    ),
  ].filter((button) => button !== false);
  // The bar and the map layer get the same object, so both work from one set of coordinates and
  // one view state.
  const map = memberListMap(state, utils.checkDouble(context.preferences.lat), utils.checkDouble(context.preferences.lon));
  return (
    <ListPageFrame
      pageName="TravelCalendarPage"
      bar={
        <MemberListBar
          pageId={PAGE_ID}
          filter={{ content: <TravelCalendarFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 1040 }}
          optionalButtons={buttons}
          map={map}
        />
      }
    >
      <MembersMapLayer map={map} membersStream={state.provider.membersStream} />
      {!state.showMap && <Grid state={state} />}
    </ListPageFrame>
  );
}
