/*
 * Wires a GuestListPageState to the list frame: the bar holds the filter and the buttons, the grid
 * below shows the provider's member stream. The route arguments go to the state's start, which
 * loads the first page; replies then bring the flags and counters that decide the top button and
 * the filter's numbers. Loading more continues from the provider's next page, while retry and the
 * filter's Ok start over from the first.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { CustomButton } from '../../global_widgets/custom_button';
import { MembersStreamGrid } from '../../global_widgets/members_gridview/members_stream_grid';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { GuestListPageState, PAGE_ID } from './guest_list_page_state';
import type { GuestListArguments } from './models/guest_list_arguments';
import { GuestListFilter } from './widgets/guest_list_filter';
import styles from './guest_list_page.module.css';

/** The guests of a party; the host manages them here. */
export function GuestListPage() {
  const context = useBuildContext();
  const texts = context.texts;
  const args = useRouteArguments<GuestListArguments>();
  // The state ignores a second start once it has an event id, so later arguments would not change
  // the list.
  const state = useListenable(useOwnedNotifier(() => new GuestListPageState(context), (owned) => owned.start(args)));
  const provider = state.guestListProvider;
  // Worked out anew on each redraw from the last reply's flags; null leaves the Details button
  // alone.
  const top = state.topButton;
  const buttons = [
    <span key="buttons" className={styles.buttons}>
      <CustomButton title={texts.details} iconName="ic_party_detail_white.svg" isSvg color="#858585" textColor="#FFFFFF" addRoundedBorder onTap={state.detailsButtonEvent} />
      {top === 'add' && <CustomButton title={texts.guestlistAdd} color="#3487E3" textColor="#FFFFFF" addRoundedBorder onTap={state.addMeButtonEvent} />}
      {top === 'remove' && <CustomButton title={texts.guestlistRemove} color="#858585" textColor="#FFFFFF" addRoundedBorder onTap={() => void state.removeMeButtonEvent()} />}
    </span>,
  ];
  return (
    <ListPageFrame
      pageName="GuestListPage"
      bar={
        <TopOptionsBar
          pageId={PAGE_ID}
          filterMinHeight={state.manageMode ? 640 : 500}
          filterContent={<GuestListFilter filterModel={state.filterModel} onSubmit={state.onPressSubmitButtonEvent} counters={provider.counters} manageMode={state.manageMode} />}
          optionalButtons={buttons}
        />
      }
    >
      <MembersStreamGrid
        membersStream={provider.membersStream}
        loadFailed={state.loadFailed}
        failureReason={provider.failureReason}
        onRetry={() => state.reload()}
        pageId={PAGE_ID}
        loadMore={() => void state.getMembersList()}
        guestListInterface={state}
        listStart={provider.listStart}
      />
    </ListPageFrame>
  );
}
