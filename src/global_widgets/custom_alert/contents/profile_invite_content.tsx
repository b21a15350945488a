/*
 * Lists groups and private parties as rows that send an invitation when tapped. A tap goes through
 * a guard kept for that row, then a check that the row is still invitable, then the owner's
 * callback. A usable answer is written straight into the model object and a redraw is forced, so
 * the row's label follows from the changed fields. Groups and parties code their states
 * differently, which is why each has its own check and label choice.
 */
import { useRef, useState } from 'react';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import { useBuildContext } from '../../../global/build_context';
import type { Community } from '../../../models/profile_model/community';
import type { PrivateParty } from '../../../models/profile_model/private_party';
import { useCloseDialog } from '../../overlay_host/dialog_handle_context';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './profile_invite_content.module.css';

/**
 * Resolves to the row's new status, or to null or undefined when the invitation failed; the row
 * then stays as it was and can be tapped again.
 */
type Invite = (args: { id: number; name: string }) => Promise<number | null | undefined>;

interface ProfileInviteContentProps {
  communities: Community[];
  privateParties: PrivateParty[];
  onInviteToGroup: Invite;
  onInviteToParty: Invite;
}

const SENT = '#ffa500';
const ADDED = '#4ab959';
const DECLINED = '#bf3522';

/** The groups and private parties the viewed member can be invited to, with each invitation's state. */
export function ProfileInviteContent({ communities, privateParties, onInviteToGroup, onInviteToParty }: ProfileInviteContentProps) {
  const { texts } = useBuildContext();
  const close = useCloseDialog();
  // Rows are changed in place, which React does not notice. Raising this counter is what makes the
  // new state appear.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);

  // One guard per row: a second tap while its invitation is on its way sends no second invitation.
  const guards = useRef(new Map<Community | PrivateParty, WriteGuard>()).current;
  // Guards are found by object identity, so they hold as long as the parent passes the same row
  // objects. Different rows have different guards and can be invited at the same time.
  const once = async (row: Community | PrivateParty, invite: () => Promise<void>) => {
    let guard = guards.get(row);
    if (!guard) guards.set(row, (guard = new WriteGuard()));
    await guard.run(invite);
  };

  const inviteGroup = (group: Community) =>
    once(group, async () => {
      // The check runs inside the guard, so it reads the fields as the previous invitation left
      // them. A row already invited, added or declined ends here without a call.
      if (group.status !== -1 || group.inviteStatus !== 0) return;
      const answer = await onInviteToGroup({ id: group.value ?? 0, name: group.name });
      if (answer === null || answer === undefined) return;
      // Any value above 0 marks the group as invited. With id 5 and answer -1 the fields go from
      // -1/0 to -1/5: no longer invitable, and labelled as sent.
      group.inviteStatus = group.value;
      group.status = answer;
      redraw();
    });
  const inviteParty = (party: PrivateParty) =>
    once(party, async () => {
      // Parties have no second field to look at: -2 alone means invitable, and an answer of 0
      // moves the row to sent.
      if (party.status !== -2) return;
      const answer = await onInviteToParty({ id: party.value ?? 0, name: party.name });
      if (answer === null || answer === undefined) return;
      party.status = answer;
      redraw();
    });

  return (
    <div className={styles.content}>
      {communities.length > 0 && (
        <>
          <span className={styles.title}>{texts.communities}</span>
          <div className={styles.rows}>
            {communities.map((group, index) => {
              const invitable = group.status === -1 && group.inviteStatus === 0;
              // Null counts as 0. Status -1 with invite status 0 shows no label, -1 with 5 shows
              // one, and so does status 1 with 0.
              const showState = (group.status ?? 0) > 0 || (group.inviteStatus ?? 0) > 0;
              // Worked out for invitable groups too, where it would say "sent"; showState keeps
              // that label off the screen.
              const [label, colour] =
                group.status === -1 ? [texts.invitationSent, SENT] : group.status === 1 ? [texts.friendAlreadyAdded, ADDED] : [texts.invitationDeclined, DECLINED];
              return (
                <button key={`${String(group.value)}-${index}`} type="button" className={styles.row} onClick={() => void inviteGroup(group)}>
                  <span className={invitable ? styles.name : styles.bold}>{decodeEntities(group.name)}</span>
                  {showState && (
                    <>
                      <span className={styles.state} style={{ color: colour }}>
                        {label}
                      </span>
                      <span className={styles.divider} />
                    </>
                  )}
                </button>
              );
            })}
          </div>
        </>
      )}
      <div className={styles.gap40} />
      {privateParties.length > 0 && (
        <>
          <span className={styles.title}>{texts.privateParties}</span>
          <div className={styles.rows}>
            {privateParties.map((party, index) => {
              // The label is hidden for -2 alone. Otherwise 0 is sent, 1 is added, and the rest,
              // such as -1 or 2, reads as declined.
              const invitable = party.status === -2;
              const [label, colour] =
                party.status === 0 ? [texts.invitationSent, SENT] : party.status === 1 ? [texts.friendAlreadyAdded, ADDED] : [texts.invitationDeclined, DECLINED];
              return (
                <button key={`${String(party.value)}-${index}`} type="button" className={styles.row} onClick={() => void inviteParty(party)}>
                  <span className={invitable ? styles.name : styles.bold}>{decodeEntities(party.name)}</span>
                  {!invitable && (
                    <span className={styles.state} style={{ color: colour }}>
                      {label}
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        </>
      )}
      <div className={styles.gap20} />
      <span className={styles.greyDivider} />
      <button type="button" className={styles.cancel} onClick={close}>
        {texts.cancel.toUpperCase()}
      </button>
    </div>
  );
}
