/*
 * Shows the contacts an admin can add to a group chat, in a dialog over the information page. The
 * component only draws: pages, ticks and the add request live in `AddGroupMembersModalState`,
 * whose changes render it again. Scrolling and a short list both ask that state for the next page.
 * Ticks travel from a card through `selectionController` into the state and come back as the
 * card's `selected` value.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { BuildContextReact, useBuildContext, type BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../../global_widgets/load_more_at_end';
import { ProgressSpinner } from '../../../global_widgets/progress_spinner';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import * as ui_utils from '../../../utils/ui_utils';
import { MessengerContactCard } from '../../messenger_page/widgets/messenger_contacts_list/messenger_contact_card';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { messengerPageBarStyles } from '../../../global_widgets/messenger_page_bar/messenger_page_bar';
import { VirtualContacts } from '../../messenger_page/widgets/messenger_contacts_list/virtual_contacts';
import type { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import { AddGroupMembersModalState, type GroupInfoReloader } from './add_group_members_modal_state';
import styles from './add_group_members_modal.module.css';

/**
 * `members` is turned into a set of ids when the state is built, so a later change of this prop
 * does not alter which contacts count as members.
 */
export interface AddGroupMembersModalProps {
  members: readonly MessengerContact[];
  groupId: string;
  infoPage: GroupInfoReloader;
  /** Closes the dialog around it. */
  onClose: () => void;
}

/** The admin's contacts to add to a group chat; members already in it show ticked and stay so. */
export function AddGroupMembersModal({ members, groupId, infoPage, onClose }: AddGroupMembersModalProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The second callback asks for the first page. The hooks below cannot do that: the short-list
  // one waits until at least one contact is there.
  const state = useListenable(useOwnedNotifier(() => new AddGroupMembersModalState(context, members, groupId, infoPage, onClose), (owned) => void owned.getMessengerContacts()));
  // Held as state and not as a ref: it is null on the first render, and setting it renders again,
  // so that the loading hooks and `VirtualContacts` receive the real element.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  useLoadMoreAtEnd(scrollElement, () => void state.getMessengerContacts());
  // Fills a list too short to scroll, where reaching the end could never trigger a load. The
  // condition holds this back while a page is loading and after a failed load, which would
  // otherwise be repeated again and again without the user asking.
  useLoadMoreWhileShort(scrollElement, state.contacts.length > 0 && !state.contactProvider.loadFailed && !state.contactProvider.isLoading, () => state.getMessengerContacts());

  return (
    <div className={styles.modal} style={{ width: ui_utils.getCorrectModalWidth(context) }} data-add-group-members="">
      <div className={styles.header}>
        <span className={styles.title}>ADD CONTACT</span>
        {state.hasSelection && (
          <button type="button" className={messengerPageBarStyles.action} onClick={() => void state.addMembersGroup()}>
            {context.texts.add}
          </button>
        )}
        <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
          <CustomIcon name="ic_close_white.svg" size={30} />
        </button>
      </div>
      <div
        ref={setScrollElement}
        className={styles.list}
        data-testid="add-members-list"
      >
        {state.loading && (
          <div className={styles.spinner} data-loading="">
            <ProgressSpinner />
          </div>
        )}
        {!state.loading && state.contacts.length === 0 && state.contactProvider.loadFailed && (
          <LoadFailed textColor="white" reason={state.contactProvider.failureReason} onRetry={() => void state.getMessengerContacts()} />
        )}
        <VirtualContacts
          contacts={state.contacts}
          scrollElement={scrollElement}
          renderCard={(contact) => {
            // Someone already in the group is ticked but cannot be toggled, so their id stays out
            // of the add request. With 5 in the group and 8 ticked, both cards show a tick and
            // only 8 is sent.
            const member = state.isAlreadyMember(contact);
            return (
              <MessengerContactCard
                contact={contact}
                selected={member || state.isSelected(contact)}
                allowSelection={!member}
                selectionController={state.selectionController}
                horizontalInset={0}
                showCheck
                showOptions={false}
                preferences={context.preferences}
              />
            );
          }}
        />
      </div>
    </div>
  );
}

/** Opens the dialog over the information page; a tap beside it does not close it. */
export function showAddGroupMembersModal(context: BuildContext, members: readonly MessengerContact[], groupId: string, infoPage: GroupInfoReloader): DialogHandle {
  // The caller's context is provided again inside the dialog, so `useBuildContext` there yields
  // this same one wherever the dialog is drawn. As a tap on the barrier does not close it, the
  // ways out are the close button, a successful add and the returned handle.
  return context.alerts.showDialog(
    (dialog) => (
      <BuildContextReact.Provider value={context}>
        <AddGroupMembersModal members={members} groupId={groupId} infoPage={infoPage} onClose={() => dialog.close()} />
      </BuildContextReact.Provider>
    ),
    { barrierDismissible: false, transparent: true, label: 'ADD CONTACT' },
  );
}
