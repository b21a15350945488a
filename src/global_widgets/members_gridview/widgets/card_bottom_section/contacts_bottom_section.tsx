/*
 * Builds the lowest part of a contact's card from the filter number of the contacts list on
 * screen. The filter decides whether the time and the note appear, and whether the action is an
 * options menu or a plain remove icon. Filter 8 shows time, note and menu; filter 9 shows the time
 * and the remove icon; filter 4 shows nothing at all.
 */
import { useBuildContext } from '../../../../global/build_context';
import type { MemberModel } from '../../../../models/member_model';
import { CustomShowMoreText } from '../../../custom_text_widgets/custom_show_more_text';
import type { ContactsInterface } from '../../interfaces/card_host_interfaces';
import { ContactsMemberOptionsMenu } from '../../member_options_menu/contacts_member_options_menu';
import { ActionRow, OptionsIcon, RemoveIcon, MORE_LINK_BLUE, WHITE_12 } from './action_icons';

/** A contact's time, note and action by the contacts list shown. */
export function ContactsBottomSection({ member, contactsInterface }: { member: MemberModel; contactsInterface?: ContactsInterface }) {
  const context = useBuildContext();
  // Without a host interface the filter counts as 0, which falls to the remove icon; its tap then
  // does nothing, as the call is optional too.
  const filter = contactsInterface?.filterModel.filter ?? 0;
  // Must stay below the hook above, so that each render calls the same hooks whatever the filter
  // is.
  if (filter === 4) return null;
  const text = member.memberAdditionalText;
  // The parts are the card's own flex items, as a column of their own would lay them.
  return (
    <>
      {(filter === 8 || filter === 9) && <div style={{ color: 'red', fontSize: 12, margin: 5 }}>{member.timed}</div>}
      {filter === 8 && (
        <div style={{ margin: 5 }}>
          <CustomShowMoreText text={text} maxLength={text.length} textStyle={WHITE_12} showMoreColor={MORE_LINK_BLUE} />
        </div>
      )}
      <ActionRow>
        {filter === 1 || filter === 2 || filter === 8 ? (
          contactsInterface && (
            <OptionsIcon
              context={context}
              menu={(close) => <ContactsMemberOptionsMenu filter={filter} member={member} contactsInterface={contactsInterface} close={close} />}
            />
          )
        ) : (
          <RemoveIcon onTap={() => contactsInterface?.confirmDeleteContact(member)} />
        )}
      </ActionRow>
    </>
  );
}
