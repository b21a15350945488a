/*
 * Draws a group's information page from an InfoMessengerGroupPageState, which holds the data and
 * does the writing. The route's arguments start that state; until it has information the page
 * shows the loading or failure view, and afterwards the bar, the name field and the two lists.
 * Taps call methods of the state, and its notifications redraw the page. The name field, the add
 * icon and the card options depend on info.isAdmin, while mute and leave are there for every
 * member.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { CustomInput } from '../../global_widgets/custom_input/custom_input';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as ui_utils from '../../utils/ui_utils';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { MessengerPageBar, messengerPageBarStyles } from '../../global_widgets/messenger_page_bar/messenger_page_bar';
import { MessengerContactsList } from '../messenger_page/widgets/messenger_contacts_list/messenger_contacts_list';
import type { MessengerContact } from '../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import { InfoMessengerGroupPageState } from './info_messenger_group_page_state';
import type { InfoMessengerGroupArguments } from './models/info_messenger_group_arguments';
import { showAddGroupMembersModal } from './widgets/add_group_members_modal';
import { decodeEntities } from '../../utils/plain_text';
import styles from './info_messenger_group_page.module.css';

/** A group chat's name, admins and members; its admins change them here. */
export function InfoMessengerGroupPage() {
  const context = useBuildContext();
  const texts = context.texts;
  const args = useRouteArguments<InfoMessengerGroupArguments>();
  // The page creates its own state and starts it with the route's arguments; useListenable redraws
  // the page whenever the state notifies.
  const state = useListenable(useOwnedNotifier(() => new InfoMessengerGroupPageState(context), (owned) => owned.start(args)));

  const info = state.info;
  // The add dialog gets the loaded members, the group id and the page's state. Without information
  // there is no member list to give it, so the call does nothing.
  const showAddMembers = () => {
    if (!info) return;
    showAddGroupMembersModal(context, info.users, state.groupId ?? '', state);
  };
  // Shared by the admins and members sections. The state is passed as the group interface, so a
  // choice in a card's options ends in its removeFromGroup or setGroupAdminStatus. The comparison
  // with true covers the time before the information exists.
  const list = (contacts: readonly MessengerContact[]) => (
    <MessengerContactsList
      contacts={contacts}
      preferences={context.preferences}
      selectionController={state.selectionController}
      showCheck={false}
      showOptions={info?.isAdmin === true}
      horizontalInset={0}
      infoMessengerGroupInterface={state}
    />
  );

  // The failure view depends on missing information alone, so a failed reload leaves the loaded
  // lists in place. The title comes from state.groupName, which holds the route's name until a
  // rename, whereas the field starts from info.name. A section without contacts is left out,
  // heading included.
  return (
    <div className={styles.page} style={{ height: ui_utils.checkCorrectHeightForViewContainer(context) }} data-page="InfoMessengerGroupPage">
      {!info && <LoadingOrFailed failure={state.failure} textColor="white" onRetry={() => state.getGroupInfo()} />}
      {info && (
        <>
          <MessengerPageBar title={decodeEntities(state.groupName)} titleProps={{ 'data-group-title': '' }} onBack={() => context.navigator.pop()}>
            {info.isAdmin && (
              <button type="button" className={styles.icon} aria-label={texts.a11yAddMembers} onClick={showAddMembers}>
                <CustomIcon name="ic_add_circle_white.svg" size={30} />
              </button>
            )}
            <button
              type="button"
              className={styles.icon}
              aria-label={info.muted ? texts.messengerUnmute : texts.messengerMute}
              onClick={() => void state.toggleMute()}
            >
              <CustomIcon name={info.muted ? 'ic_muted_gray.svg' : 'ic_unmuted_white.svg'} size={30} />
            </button>
            <button type="button" className={styles.icon} aria-label={texts.exitGroup} onClick={() => void state.leave()}>
              <CustomIcon name="ic_exit_white.svg" size={30} />
            </button>
          </MessengerPageBar>
          {info.isAdmin && (
            <div className={styles.name}>
              <CustomInput hint={texts.groupName} defaultText={info.name} controller={state.nameController} showCharactersLeftCounter={false} />
              {state.nameChanged && (
                <button type="button" className={messengerPageBarStyles.action} onClick={() => void state.rename()}>
                  Ok
                </button>
              )}
            </div>
          )}
          {info.admins.length > 0 && (
            <section className={styles.section} data-section="admins">
              <h3 className={styles.sectionTitle}>Admin</h3>
              {list(info.admins)}
            </section>
          )}
          {info.users.length > 0 && (
            <section className={styles.section} data-section="members">
              <h3 className={styles.sectionTitle}>{`${texts.members} (${info.participants})`}</h3>
              {list(info.users)}
            </section>
          )}
        </>
      )}
    </div>
  );
}
