/*
 * Draws the block modal from MembersListModalState and passes each action back to it. Opening
 * calls start, which requests the first page; search, clearing, Load More and Try again all lead
 * to getMembersList, and the arriving members redraw the list. Cards get the state itself as their
 * listener, so ticks live in the state and outlast a change of the list. Blocking sends the ticked
 * ids together, and a successful reply closes the dialog before the owner is called.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { BuildContextReact, useBuildContext, type BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { CustomButton } from '../../custom_button';
import { CustomIcon } from '../../custom_icon';
import { CustomInput } from '../../custom_input/custom_input';
import { LoadFailed } from '../../load_failed/load_failed';
import { NoResultsText } from '../../no_results_text/no_results_text';
import { ProgressSpinner } from '../../progress_spinner';
import { MembersListModalState } from './members_list_modal_state';
import { ModalMemberCardWidget } from './widgets/modal_member_card_widget';
import modal from '../modal_panel.module.css';
import styles from './members_list_modal.module.css';

interface MembersListModalProps {
  /** Called after a successful block, once the modal has closed. */
  onBlockMember: () => void;
  /** The dialog that holds the modal; the modal closes it itself. */
  dialog: DialogHandle;
}

/** Picks members to block, page by page and by search, and blocks them with one request. */
export function MembersListModal({ onBlockMember, dialog }: MembersListModalProps) {
  const context = useBuildContext();
  // The state receives a close function instead of the dialog, and calls it only after a
  // successful block. The second callback runs start, kept apart from construction so that the
  // first request is not sent from the constructor.
  const state = useListenable(useOwnedNotifier(() => new MembersListModalState(context, onBlockMember, () => dialog.close()), (owned) => owned.start()));
  const { texts } = context;
  // Undefined means that no page has arrived yet, and the list area stays empty; an empty array
  // means that nothing was found and shows NoResultsText. A failure takes the list's place only
  // while there are no members: if a further page fails with four cards shown, the four cards
  // stay.
  const members = state.members;
  return (
    <div className={modal.panel} style={{ width: getCorrectModalWidth(context) }}>
      <div className={styles.header}>
        <span className={styles.title}>{texts.contactsProfileBlock.toUpperCase()}</span>
        {state.hasSelection && (
          <CustomButton
            color="var(--color-action-blue)"
            title={texts.block.toUpperCase()}
            addRoundedBorder
            borderRadius={10}
            disabled={state.blocking}
            onTap={() => void state.blockMembers()}
          />
        )}
        <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={() => dialog.close()} semanticLabel={texts.close} />
      </div>
      <div className={styles.search}>
        <CustomInput
          controller={state.searchController}
          allowRefresh
          defaultText={state.searchText}
          hint={texts.search}
          textInputAction="search"
          showCharactersLeftCounter={false}
          onSubmittedEvent={() => state.submitSearch()}
          prefixIcon={
            <button type="button" className={styles.clear} aria-label={texts.cancel} onClick={() => state.clearSearch()}>
              ×
            </button>
          }
        />
      </div>
      {(state.loading || state.blocking) && (
        <div className={styles.spinner}>
          <ProgressSpinner label={texts.appLoading} />
        </div>
      )}
      <div className={styles.list}>
        {state.failure !== null && !members?.length ? (
          <LoadFailed textColor="white" reason={state.failure} onRetry={() => void state.getMembersList()} />
        ) : members === undefined ? null : members.length === 0 ? (
          <NoResultsText />
        ) : (
          <>
            {members.map((member) => (
              <ModalMemberCardWidget key={member.dbId ?? member.accountId} member={member} listener={state} />
            ))}
            {state.showLoadMore && (
              <button type="button" className={styles.loadMore} onClick={() => state.loadMore()}>
                Load More
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** Shows the block modal over `context`'s page; the barrier does not close it. */
export function showMembersListModal(context: BuildContext, onBlockMember: () => void): DialogHandle {
  // The provider hands the given page's context to the modal, so useBuildContext inside it yields
  // that same context for texts, width and alerts. The barrier must not dismiss it, because a
  // stray tap beside the panel would end the modal along with the ticks made so far. The returned
  // handle lets the caller close it or ask whether it is open.
  return context.alerts.showDialog(
    (dialog) => (
      <BuildContextReact.Provider value={context}>
        <MembersListModal onBlockMember={onBlockMember} dialog={dialog} />
      </BuildContextReact.Provider>
    ),
    { barrierDismissible: false, transparent: true, label: context.texts.contactsProfileBlock },
  );
}
