/*
 * Joins the video wall's state to its screen. The filter in the top bar edits the state's filter
 * model and submits through the state, and the grid reads the provider's stream. Scrolling for
 * more and retrying after a failure go back to the state.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { MembersStreamGrid } from '../../global_widgets/members_gridview/members_stream_grid';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { VideosPageState } from './videos_page_state';
import { VideosFilter } from './widgets/videos_filter';

/** The video wall: members' videos, one card each. */
export function VideosPage() {
  const context = useBuildContext();
  // Building and starting are separate callbacks: the factory makes the state with its provider
  // and filter, and owned.start() is called on the finished object.
  const state = useListenable(useOwnedNotifier(() => new VideosPageState(context), (owned) => owned.start()));
  return (
    <ListPageFrame
      pageName="VideosPage"
      bar={
        <TopOptionsBar pageId="/videos_page" filterMinHeight={440} filterContent={<VideosFilter onSubmit={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />} />
      }
    >
      <MembersStreamGrid
        membersStream={state.provider.membersStream}
        loadFailed={state.loadFailed}
        failureReason={state.failureReason}
        onRetry={() => state.restart()}
        pageId="/videos_page"
        loadMore={() => void state.getMembersList()}
      />
    </ListPageFrame>
  );
}
