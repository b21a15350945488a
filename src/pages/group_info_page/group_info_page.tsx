/*
 * Renders a group's page around one GroupInfoPageState, which loads the group, tracks the selected
 * caption and notifies the page to draw again. GroupInfoPage switches on the load status; once
 * ready, Body bundles state, group and form into BodyParts and hands them down. Header is built
 * first and passed into SectionContent, so the chosen section renders the header itself. Captions
 * double as keys: buttons, filters and sections are all picked by comparing itemSelected with the
 * section set or the current texts. Those texts must therefore stay in step with the state, which
 * followTexts takes care of.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { type BuildContext, useBuildContext } from '../../global/build_context';
import { CustomButton } from '../../global_widgets/custom_button';
import { CustomDropDown } from '../../global_widgets/custom_dropdown/custom_dropdown';
import { edgeInsetsSymmetric } from '../../global_widgets/edge_insets';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { redirectTo } from '../../routes/navigation_utils';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { GroupInfoPageState, toggleButtonWidth } from './group_info_page_state';
import type { InfoCommunity } from './models/community_model';
import type { GroupDropDownFilter } from './models/group_dropdown_filter';
import { GroupBlogsFilter } from './widgets/filters/group_blogs_filter';
import { GroupMembersFilter } from './widgets/filters/group_members_filter';
import { GroupVisualsFilter } from './widgets/filters/group_visuals_filter';
import { GroupAdmin } from './widgets/group_view/admin/group_admin';
import { hasBlogComposer, ViewForBlogs } from './widgets/group_view/blogs_view/view_for_blogs';
import { GroupBroadcast } from './widgets/group_view/broadcast/group_broadcast';
import { CustomToggleButtons } from './widgets/group_view/custom_toggle_buttons';
import { GridviewForEvents } from './widgets/group_view/events_view/gridview_for_events';
import { GroupViewMobileLayout } from './widgets/group_view/layouts/group_view_mobile_layout';
import { GroupViewNormalLayout } from './widgets/group_view/layouts/group_view_normal_layout';
import { GroupViewSpecialLayout } from './widgets/group_view/layouts/group_view_special_layout';
import { GridviewForMemberResortZv } from './widgets/group_view/member_zivozi_varoz/gridview_for_member_resort_zv';
import { GridviewForMemberResortZo } from './widgets/group_view/member_zozoro_zo/gridview_for_member_resort_zo';
import { GridviewForMembersInGroup } from './widgets/group_view/members_view/gridview_for_members_in_group';
import { GridviewForTravels } from './widgets/group_view/travels_view/gridview_for_travels';
import { GroupViewReviews } from './widgets/group_view/reviews_view/group_view_reviews';
import { LoadFailed, PageScroll } from './widgets/group_view/section_frame';
import { TopOptionsBarCommunity } from './widgets/group_view/top_options_bar_community';
import { GridviewForVisuals } from './widgets/group_view/visuals_view/gridview_for_visuals';
import styles from './group_info_page.module.css';

export interface GroupInfoPageProps {
  /**
   * The state writes into this object while probing sections and on a change of language, so two
   * pages must not share one instance.
   */
  filter: GroupDropDownFilter;
  id: number;
}

/**
 * Body fills this once per render. The group is carried separately from the state because
 * state.communityInfo can be null, while info here has already been checked.
 */
interface BodyParts {
  state: GroupInfoPageState;
  info: InfoCommunity;
  context: BuildContext;
  isMobile: boolean;
}

/**
 * In the mobile form (wide false) the button expands to the full width. The small variant only
 * halves the vertical padding, from 10 to 5.
 */
function ActionButton({ title, onTap, icon, iconAtLeft = false, small = false, wide }: { title: string; onTap: () => void; icon?: string; iconAtLeft?: boolean; small?: boolean; wide: boolean }) {
  return (
    <CustomButton
      color="#5F6368"
      textColor="#FFFFFF"
      fontSize={14}
      addRoundedBorder
      contentAlignment="center"
      padding={edgeInsetsSymmetric({ vertical: small ? 5 : 10, horizontal: 10 })}
      expandButtonWidth={!wide}
      iconName={icon}
      putIconAtLeft={iconAtLeft}
      title={title}
      onTap={onTap}
    />
  );
}

/** The buttons of the selected section: new blog, the travel buttons or the review. */
function ButtonSection({ state, context, isMobile, small = false }: Omit<BodyParts, 'info'> & { small?: boolean }) {
  const { texts } = context;
  const filter = state.dropDownFilter;
  const caption = state.itemSelected;
  const wide = !isMobile;
  // Absent sections are null in the set. Without this exit, a null caption in the administration
  // view would equal a null travels entry and bring up the travel buttons.
  if (caption === null) return null;
  if (caption === filter.blogs) {
    // The button shows only while isShowBlogs is true. Its tap flips that flag, so the button goes
    // away until ViewForBlogs toggles it back through the same callback.
    return state.isShowBlogs && hasBlogComposer ? <ActionButton title={texts.wall} icon="ic_rounded_add_white.svg" iconAtLeft small={small} wide={wide} onTap={state.chageIsShowBlogs} /> : null;
  }
  // Turns the translated caption into the fixed key that toggleCalendar expects, so the code below
  // no longer depends on the language.
  const travelSection = caption === filter.travels ? 'travels' : caption === filter.resortZo ? 'resortZo' : caption === filter.resortZv ? 'resortZv' : null;
  if (travelSection) {
    // Each of the three sections has its own calendar flag. The second button names the mode a tap
    // leads to, not the current one: with the flag true it offers the grid text and the grid icon.
    const calendar = travelSection === 'travels' ? state.travelsCalendar : travelSection === 'resortZo' ? state.resortZoCalendar : state.resortZvCalendar;
    return (
      <div className={wide ? styles.buttons : styles.buttonsColumn}>
        <ActionButton title={`+ ${texts.travelPlan}`} small={small} wide={wide} onTap={() => redirectTo(context, '/create_travel_calendar_page')} />
        <ActionButton
          title={`${calendar ? texts.gridView : texts.calendar} `}
          icon={calendar ? 'ic_grid.svg' : 'ic_calendar_white.svg'}
          small={small}
          wide={wide}
          onTap={() => state.toggleCalendar(travelSection)}
        />
      </div>
    );
  }
  if (caption === filter.reviews) return <ActionButton title={texts.review} icon="ic_rounded_add_white.svg" iconAtLeft small={small} wide={wide} onTap={state.showCreateReviewDialog} />;
  // Events and members end up here, as they have no button of their own.
  return null;
}

/** The filter pop-up of the selected section (blogs and members have one). */
function FilterOptions({ state, context }: { state: GroupInfoPageState; context: BuildContext }) {
  const { texts } = context;
  const caption = state.itemSelected;
  // Blogs are matched against the section set, members and visuals against the current texts. A
  // submit replaces the matching filter model in the state, which notifies the page and then
  // closes the pop-up.
  const content =
    caption === state.dropDownFilter.blogs ? (
      <GroupBlogsFilter model={state.blogsFilterModel} onSubmit={state.onPressSubmitButtonEventBlogs} />
    ) : caption === texts.members ? (
      <GroupMembersFilter model={state.membersFilterModel} onSubmit={state.onPressSubmitButtonEventMembers} />
    ) : caption === texts.searchVisuals ? (
      <GroupVisualsFilter model={state.visualsFilterModel} onSubmit={state.onPressSubmitButtonEventVisuals} />
    ) : (
      <div style={{ height: 0 }} />
    );
  // The minimum height goes with the content chosen above, so both chains must test the same
  // captions in the same order. Members, for example, get 490, and a section without a filter gets
  // 0 beside its empty div.
  const height = caption === state.dropDownFilter.blogs ? 340 : caption === texts.members ? 490 : caption === texts.searchVisuals ? 270 : 0;
  return (
    <div style={{ flex: 'none' }}>
      <TopOptionsBar pageId="/groups_page" padding={false} spaces={false} filterContent={content} filterMinHeight={height} />
    </div>
  );
}

/** Mute and leave (not for the owner), and the filter where the section has one. */
function SectionTopBar({ state, info, context }: Omit<BodyParts, 'isMobile'>) {
  const filter = state.dropDownFilter;
  const caption = state.itemSelected;
  const bar = state.isOwner ? null : <TopOptionsBarCommunity onMute={state.blockNotification} onLeave={state.leaveGroup} notifications={info.notifications} />;
  // These sections have no filter, so the bar stands alone, and an owner gets nothing at all. The
  // null test matters because includes would otherwise find a null caption among the null entries
  // of absent sections.
  const plain = caption !== null && [filter.events, filter.travels, filter.reviews, filter.resortZo, filter.resortZv].includes(caption);
  if (plain) return bar;
  return (
    <div className={styles.optionsRow}>
      {bar}
      <FilterOptions state={state} context={context} />
    </div>
  );
}

/**
 * The flags choose which parts share the row. The button also needs state.showButtonItem, so
 * passing button as true is not enough to show it.
 */
function OptionsRow({ parts, button = true, optionFilter = false, optionsBar = false }: { parts: BodyParts; button?: boolean; optionFilter?: boolean; optionsBar?: boolean }) {
  const { state, context } = parts;
  return (
    <div className={styles.optionsRow}>
      {button && state.showButtonItem && <ButtonSection {...parts} small />}
      {optionsBar && <SectionTopBar {...parts} />}
      {optionFilter && <FilterOptions state={state} context={context} />}
    </div>
  );
}

/** The header, the section selector and the gaps above the section. */
function Header(parts: BodyParts) {
  const { state, info, context, isMobile } = parts;
  const { width } = context.screen;
  const captions = state.captions;
  // The mobile form swaps the toggle row for a drop-down over the same captions. Both report
  // through changeItemSelect, so the rest of the page does not care which one was used.
  if (isMobile) {
    return (
      <>
        <GroupViewMobileLayout info={info} optionsBar={<SectionTopBar {...parts} />} buttonSection={state.showButtonItem ? <ButtonSection {...parts} /> : null} />
        <div className={styles.selector}>
          <CustomDropDown
            items={captions}
            selectedValue={state.itemSelected ?? ''}
            onChanged={state.changeItemSelect}
            backgroundColor="#3487E3"
            borderColor="#3487E3"
            arrowColor="#FFFFFF"
            textStyle={{ color: '#FFFFFF', fontWeight: 700, fontSize: 15 }}
            alignment="center"
            width={width - 30}
            enabled
            semanticLabel={context.texts.optionsFilters}
          />
        </div>
        <div style={{ height: 10 }} />
      </>
    );
  }
  // Travel groups get the special layout with the mute and leave bar in its options row. Other
  // groups get the normal layout, which takes those two actions as callbacks and shows the filter
  // instead. While the administration or broadcast view is open, a 40 pixel gap replaces that row.
  const header = state.dropDownFilter.isTravelsGroups ? (
    <GroupViewSpecialLayout info={info} optionsBar={<OptionsRow parts={parts} optionsBar />} />
  ) : (
    <GroupViewNormalLayout
      info={info}
      onBlockNotification={state.blockNotification}
      onLeaveGroup={state.leaveGroup}
      optionsBar={state.viewMode !== 0 ? <div style={{ height: 40 }} /> : <OptionsRow parts={parts} button={state.showButtonNormalLayout} optionFilter />}
      preferences={state.preferences}
      onChangeAdminBroadcast={state.changeAdminBroadcast}
    />
  );
  // The buttons divide what the margins, drawer and spacing leave. At width 1200 with six captions
  // and spacing 8, each gets (1200 - 30 - 250 - 48) / 6, about 145 pixels.
  return (
    <>
      {header}
      <div style={{ height: 25 }} />
      <CustomToggleButtons items={captions} selected={state.itemSelected} buttonWidth={toggleButtonWidth(width, captions.length, state.toggleSpacing)} spacing={state.toggleSpacing} onSelect={state.changeItemSelect} />
      <div style={{ height: 10 }} />
    </>
  );
}

/** The selected section (or the administration / broadcast view) under the header. */
function SectionContent({ parts, header }: { parts: BodyParts; header: ReactNode }) {
  const { state, info, context } = parts;
  const { texts, preferences } = context;
  const filter = state.dropDownFilter;
  // The view mode is tested before any caption, since changeAdminBroadcast clears itemSelected and
  // no caption could select these two views.
  if (state.viewMode === 1) return <GroupAdmin key="admin" preferences={preferences} onDescriptionChanged={state.changeDescription} header={header} />;
  if (state.viewMode === 2) return <GroupBroadcast key="broadcast" preferences={preferences} header={header} />;
  const caption = state.itemSelected;
  // Stays an empty string when the manager has no dbId, so the sections below receive a string in
  // either case.
  const managerDbId = String(info.managerProfile?.dbId ?? '');
  // One key per section: a section shown again starts afresh.
  if (caption === filter.blogs)
    return <ViewForBlogs key="blogs" preferences={preferences} blogsFilterModel={state.blogsFilterModel} isShowBlogs={state.isShowBlogs} onToggle={state.chageIsShowBlogs} header={header} />;
  if (caption === texts.velmoraBraceletEvents) return <GridviewForEvents key="events" preferences={preferences} filter={state.visualsFilterModel} pastEventsOwnerId={managerDbId} header={header} />;
  // Only the owner's view is asked to show the approval state.
  if (caption === texts.members) return <GridviewForMembersInGroup key="members" preferences={preferences} filterModel={state.membersFilterModel} showApproved={state.isOwner} header={header} />;
  // Both sides can be null, for an unselected caption and an absent section, and would then
  // compare equal; the null test keeps that from opening a section the group lacks. On dispose the
  // calendar flag is reset without notifying, so the next visit starts in grid mode.
  if (caption !== null && caption === filter.resortZo)
    return <GridviewForMemberResortZo key="resortZo" calendarMode={state.resortZoCalendar} onDispose={() => state.resetResortCalendar('resortZo')} header={header} />;
  if (caption !== null && caption === filter.resortZv)
    return <GridviewForMemberResortZv key="resortZv" calendarMode={state.resortZvCalendar} onDispose={() => state.resetResortCalendar('resortZv')} header={header} />;
  // No reset on dispose here: travelsCalendar lives in the page state, so this section reopens in
  // the mode it was left in.
  if (caption !== null && caption === filter.travels) return <GridviewForTravels key="travels" calendarMode={state.travelsCalendar} header={header} />;
  // The section set offers no photos entry; a set that does gets the group's pictures.
  if (caption === texts.searchVisuals) return <GridviewForVisuals key="visuals" filter={state.visualsFilterModel} header={header} />;
  if (caption === texts.reviews)
    return <GroupViewReviews key="reviews" destination={state.hasResortSections ? '1,2' : '3'} groupId={String(preferences.groupId)} managerDbId={managerDbId} header={header} />;
  // With no match the header is still drawn, which keeps the section selector within reach.
  return <PageScroll header={header} />;
}

function Body({ state, context }: { state: GroupInfoPageState; context: BuildContext }) {
  // The sections read the group from the session store: this page's group again after another's.
  useEffect(() => state.storeGroupId());
  const info = state.communityInfo;
  if (!info) return null;
  // The form is worked out on each render with the current screen, because the phone test can
  // change after a resize although the width class cannot.
  const parts: BodyParts = { state, info, context, isMobile: state.isMobileForm(context) };
  return <SectionContent parts={parts} header={<Header {...parts} />} />;
}

/** A group's page: its header, its section selector and the chosen section. */
export function GroupInfoPage({ filter, id }: GroupInfoPageProps) {
  const context = useBuildContext();
  // The toggle row and the wide headers follow the drawer's width.
  useListenable(useGlobalAppAttributes());
  const state = useListenable(useOwnedNotifier(() => new GroupInfoPageState(context, filter, id)));
  // The state ignores a second start, so running this effect again does not load the group twice.
  useEffect(() => state.start(), [state]);
  const texts = context.texts;
  // A layout effect runs before the browser paints, so the captions are renamed before a frame
  // with mixed languages can show. With unchanged texts followTexts returns at once, as on the
  // first run.
  useLayoutEffect(() => state.followTexts(texts), [state, texts]);
  // Exactly one of the three branches shows. Since retry acts only after a failure, a page that
  // has become ready never falls back to the spinner.
  return (
    <div className={styles.page} data-page="GroupDetailViewPage">
      {state.status === 'loading' && (
        <div className={styles.status}>
          <ProgressSpinner label={context.texts.appLoading} />
        </div>
      )}
      {state.status === 'failed' && <LoadFailed onRetry={state.retry} />}
      {state.status === 'ready' && <Body state={state} context={context} />}
    </div>
  );
}
