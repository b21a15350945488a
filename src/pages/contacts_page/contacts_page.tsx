/*
 * Puts the contacts screen together around one state object that the page creates and owns. The
 * filter pop-up writes into the state's filter model and its submit handler starts a reload; the
 * grid listens to the provider's stream and calls back into the same state for further pages,
 * retries and card actions. The bar and the grid therefore depend on each other only through that
 * state.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { showMembersListModal } from '../../global_widgets/custom_modals/members_list_modal/members_list_modal';
import { MembersStreamGrid } from '../../global_widgets/members_gridview/members_stream_grid';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { CustomButtonTopOptions } from '../contests_page/widgets/custom_button_top_options';
import { ContactsPageState } from './contacts_page_state';
import type { ContactsArguments } from './models/contacts_arguments';
import { ContactsFilter } from './widgets/contacts_filter';

/** The member's contacts (followers of a business), one list at a time. */
export function ContactsPage() {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  const args = useRouteArguments<ContactsArguments>();
  // Built first, then started with the route arguments: without arguments the page opens on list
  // 0, with likesReceived on list 5. The title setter is passed in because the state renames the
  // app bar as lists change.
  const state = useListenable(useOwnedNotifier(() => new ContactsPageState(context, (title) => attributes.updateAppBarTitle(title)), (owned) => owned.start(args)));

  const openBlockModal = () => showMembersListModal(context, state.onBlockMember);
  // Blocking is offered on list 7 alone. It looks at shownFilter, so picking another list in the
  // pop-up does not change the button before "Ok".
  const blockButton =
    state.shownFilter.filter === 7 ? (
      <span key="block" style={{ marginRight: 10 }}>
        <CustomButtonTopOptions onTap={openBlockModal} title={context.texts.blockMember} backgroundColour="#858585" showIcon={false} />
      </span>
    ) : null;

  return (
    <ListPageFrame
      pageName="ContactsPage"
      bar={
        <TopOptionsBar
          pageId="/contacts_page"
          filterMinHeight={900}
          filterContent={<ContactsFilter onSubmit={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />}
          optionalButtons={blockButton ? [blockButton] : []}
        />
      }
    >
      <MembersStreamGrid
        membersStream={state.provider.membersStream}
        loadFailed={state.loadFailed}
        failureReason={state.failureReason}
        onRetry={() => state.restart()}
        pageId="/contacts_page"
        loadMore={() => void state.getMembersList()}
        contactsInterface={state}
        listStart={state.provider.listStart}
      />
    </ListPageFrame>
  );
}
