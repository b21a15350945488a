/*
 * Picks the menu entries of a contact's card from the list being shown and passes each choice to
 * the contacts page. Filter 1 offers both answers to a request, 2 only approval, and 8 the two
 * note actions. The component keeps no state and sends nothing itself.
 */
import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import type { ContactsInterface } from '../interfaces/card_host_interfaces';
import { OptionsColumn, generateOptionButton } from './option_button';

export interface ContactsMemberOptionsMenuProps {
  filter: number;
  member: MemberModel;
  contactsInterface: ContactsInterface;
  /** Closes the popup. */
  close: () => void;
}

/** Pending requests: approve or deny; denied requests: approve; notes: edit or delete. */
export function ContactsMemberOptionsMenu({ filter, member, contactsInterface, close }: ContactsMemberOptionsMenuProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // A member without an id yields an empty string rather than the text "null" or "undefined".
  const dbId = String(member.dbId ?? '');
  // Wraps an entry's action so that the popup is told to close before the host page acts.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  const approve = generateOptionButton(then(() => contactsInterface.setPendingRequest('FriendApprove', dbId, member)), texts.approve);
  const deny = generateOptionButton(then(() => contactsInterface.setPendingRequest('FriendRefuse', dbId, member)), texts.deny);
  if (filter === 1) return <OptionsColumn>{[approve, deny]}</OptionsColumn>;
  if (filter === 2) return <OptionsColumn>{approve}</OptionsColumn>;
  if (filter === 8) {
    return (
      <OptionsColumn>
        {generateOptionButton(then(() => contactsInterface.editNoteAlert(member)), texts.edit)}
        {generateOptionButton(then(() => contactsInterface.confirmDeleteNote(member, member.accountId)), texts.delete)}
      </OptionsColumn>
    );
  }
  // For other lists, such as filter 0, the menu has no content.
  return null;
}
