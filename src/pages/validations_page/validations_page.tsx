/*
 * Shows the member's validations in a paged grid under a bar that holds the filter. Lists reach
 * the grid through the provider's stream, while the failure, its reason and the scroll position
 * flag are read from the page state whenever it notifies. The filter's Ok goes to the state, which
 * loads a list for the new choice.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { MembersStreamGrid } from '../../global_widgets/members_gridview/members_stream_grid';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ValidationsPageState } from './validations_page_state';
import { ValidationsFilter } from './widgets/validations_filter';

/** The member's own validations: all, received, given or pending. */
export function ValidationsPage() {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  // The state gets a callback for the title instead of the app bar itself, so it can run without a
  // page frame; its tests pass one that collects the titles.
  const state = useListenable(useOwnedNotifier(() => new ValidationsPageState(context, (title) => attributes.updateAppBarTitle(title)), (owned) => owned.start()));
  // Retry calls restart, which begins the list anew, whereas loadMore calls getMembersList to
  // carry on from the pages already shown.
  return (
    <ListPageFrame
      pageName="ValidationsPage"
      bar={
        <TopOptionsBar pageId="/validations_page" filterMinHeight={300} filterContent={<ValidationsFilter onSubmit={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />} />
      }
    >
      <MembersStreamGrid
        membersStream={state.provider.membersStream}
        loadFailed={state.loadFailed}
        failureReason={state.failureReason}
        onRetry={() => state.restart()}
        pageId="/validations_page"
        loadMore={() => void state.getMembersList()}
        // Back to the top when a new list starts, not after each added page.
        scrollToTop={state.provider.nextPage === 1}
        validationsInterface={state}
      />
    </ListPageFrame>
  );
}
