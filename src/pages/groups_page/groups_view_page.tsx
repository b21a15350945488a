/*
 * Shows the club's groups as a paged grid under a bar with the filter and the create button.
 * GroupsViewPage reads the route arguments and GroupsPage owns one GroupsPageState, whose subjects
 * and filter model it hands to the filter. Filter choices thus reach the state directly, the state
 * loads and notifies, and ListArea picks what to draw from the groups, the error and the loading
 * flag. The first load starts in an effect, after the first draw.
 */
import { useEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../../global_widgets/custom_button';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { GROUPS_PAGE_ID, GroupsPageState } from './groups_page_state';
import type { GroupPageArguments } from './models/group_page_arguments';
import { GridviewForGroups } from './widgets/gridview_for_groups/gridview_for_groups';
import { GroupsFilter } from './widgets/groups_filter/groups_filter';
import layout from '../../styles/page_layout.module.css';

/** The route "/groups_page": the groups of the club, or of the club the arguments name. */
export function GroupsViewPage() {
  const args = useRouteArguments<GroupPageArguments>();
  // A route opened without arguments gives a null id.
  return <GroupsPage id={args?.id ?? null} />;
}

/**
 * Null groups mean that no page has arrived since the start or the last reload, while an empty
 * array means the server answered with none. The two must stay apart, or an empty club would look
 * like one still loading.
 */
function ListArea({ state }: { state: GroupsPageState }) {
  const context = useBuildContext();
  const texts = context.texts;
  const groups = state.groups;
  const error = state.loadError;
  if (groups === null) {
    // Compared with null rather than tested for truth, because an empty reason is still a failure;
    // it then falls back to the general error text.
    if (error !== null) {
      return (
        <div className={layout.failedTextColumn} role="alert">
          <p>{error || texts.appError}</p>
          <CustomButton title={texts.feedLoadRetry} color="#3487E3" addRoundedBorder onTap={() => void state.reload()} />
        </div>
      );
    }
    // Neither loading nor failed is the state of the first draw, before the effect has called
    // start(), so nothing is drawn.
    return state.isLoading ? (
      <div className={layout.spinnerRow}>
        <ProgressSpinner label={texts.appLoading} />
      </div>
    ) : null;
  }
  if (groups.length === 0) return <NoResultsText />;
  // A failure on a later page keeps the groups already loaded and adds a retry below them. That
  // retry calls getGroups, not reload, which would drop the list and begin again at page 0.
  return (
    <>
      <GridviewForGroups loadMore={() => void state.getGroups()} groups={groups} preferences={context.preferences} />
      {error !== null && (
        <div className={layout.footStrip} role="alert">
          <CustomButton title={texts.feedLoadRetry} color="#3487E3" addRoundedBorder onTap={() => void state.getGroups()} />
        </div>
      )}
    </>
  );
}

/** The groups list with its filter and the button to ask for a new group. */
export function GroupsPage({ id }: { id: number | null }) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new GroupsPageState(context, id)));
  // Loading waits for the effect so that drawing sends no request. A repeated run for the same
  // state does nothing, since start() keeps a flag.
  useEffect(() => state.start(), [state]);
  const isPhone = context.preferences.isThisDeviceAPhone;

  return (
    <ListPageFrame
      pageName="GroupsViewPage"
      className={layout.darkPage}
      bar={
        <TopOptionsBar
          pageId={GROUPS_PAGE_ID}
          filterMinHeight={580}
          filterContent={
            <GroupsFilter
              filterModel={state.filterModel}
              onSubmit={state.onPressSubmitButtonEvent}
              categories={state.provider.categories}
              orderController={state.orderController}
              orderFilterController={state.orderFilterController}
            />
          }
          optionalButtons={[
            <TopOptionsBarButton key="create" loadSvg title={`+ ${texts.createGroup}`} icon={isPhone ? 'ic_add_circle_white.svg' : undefined} onTap={() => state.openCreateGroup()} />,
            <span key="gap" style={{ width: 10 }} />,
          ]}
        />
      }
    >
      <ListArea state={state} />
    </ListPageFrame>
  );
}
