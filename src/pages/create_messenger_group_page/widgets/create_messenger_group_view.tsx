/*
 * Shows the form for a new group chat: a name, a search field and a list of contacts to tick. The
 * view state holds the text controllers, the ticks and the contacts, and the view is drawn again
 * when it notifies. Further pages are asked for in two ways, by scrolling to the end and by a list
 * too short to scroll; both go through the same getMessengerContacts as the first load and the
 * retry.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../../global_widgets/load_more_at_end';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { NoResultsText } from '../../../global_widgets/no_results_text/no_results_text';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import * as ui_utils from '../../../utils/ui_utils';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { MessengerPageBar, messengerPageBarStyles } from '../../../global_widgets/messenger_page_bar/messenger_page_bar';
import { MessengerContactsList } from '../../messenger_page/widgets/messenger_contacts_list/messenger_contacts_list';
import { CreateMessengerGroupViewState, type GroupCreated } from './create_messenger_group_view_state';
import styles from './create_messenger_group_view.module.css';

export interface CreateMessengerGroupViewProps {
  preferences: UserPreferences;
  /**
   * When false, the page bar receives no back handler at all.
   */
  showBackButton: boolean;
  onGroupCreated?: GroupCreated;
}

/** A new group chat: its name and the contacts to tick, page by page. */
export function CreateMessengerGroupView({ preferences, showBackButton, onGroupCreated }: CreateMessengerGroupViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The second callback starts the first load for the newly made state; its promise is not
  // awaited, and the result reaches the view through the notifier.
  const state = useListenable(useOwnedNotifier(() => new CreateMessengerGroupViewState(context, onGroupCreated), (owned) => void owned.getMessengerContacts()));
  // Kept in state rather than in a ref, because setting it causes another render, and the loading
  // hooks and the list need the mounted element.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  useLoadMoreAtEnd(scrollElement, () => void state.getMessengerContacts());

  const contacts = state.contacts;
  // A list shorter than its box can't be scrolled, so it fills itself up page by page. It stops
  // while a page is on its way, and after a failed one, which would otherwise be requested over
  // and over.
  useLoadMoreWhileShort(scrollElement, contacts !== undefined && contacts.length > 0 && !state.provider.loadFailed && !state.provider.isLoading, () => state.getMessengerContacts());
  // Below the fields at most one thing is drawn, and a failure comes first. Undefined contacts
  // draw nothing, since no result is known yet, while an empty array gives the text for no
  // results. The list is keyed by the search count, so each new count mounts a fresh list instead
  // of updating the old one.
  return (
    <div
      ref={setScrollElement}
      className={styles.view}
      style={{ height: ui_utils.checkCorrectHeightForViewContainer(context) }}
      data-create-messenger-group=""
    >
      <MessengerPageBar title={texts.messengerNewGroupChat} onBack={showBackButton ? () => context.navigator.pop() : undefined}>
        <button type="button" className={messengerPageBarStyles.action} onClick={() => void state.createMessengerGroup()}>
          {texts.create}
        </button>
      </MessengerPageBar>
      <div className={styles.field}>
        <CustomInput hint={texts.groupName} controller={state.nameController} showCharactersLeftCounter={false} />
      </div>
      {ui_utils.generateLineDivider()}
      <div className={styles.field}>
        <CustomInput
          hint={texts.search}
          controller={state.searchController}
          allowRefresh
          defaultText={state.searchText}
          textInputAction="search"
          onSubmittedEvent={() => void state.searchEvent()}
          showPrefixIconOnlyWithText
          prefixIcon={
            <button type="button" className={styles.clear} aria-label={texts.a11yClearSearch} onClick={() => state.clearSearch()}>
              <CustomIcon name="ic_rounded_close_gray.svg" size={20} />
            </button>
          }
        />
      </div>
      {state.loadFailed ? (
        <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={() => void state.getMessengerContacts()} />
      ) : (
        contacts !== undefined &&
        (contacts.length === 0 ? (
          <NoResultsText />
        ) : (
          <MessengerContactsList
            key={state.searchCount}
            scrollElement={scrollElement}
            contacts={contacts}
            preferences={preferences}
            selectionController={state.selectionController}
            showCheck
            showOptions={false}
            horizontalInset={10}
          />
        ))
      )}
    </div>
  );
}
