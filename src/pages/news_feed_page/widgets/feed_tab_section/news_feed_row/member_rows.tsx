/*
 * Draws the feed rows that centre on a member, along with the card and button pieces that other
 * rows reuse. The pieces nest: MemberSimpleRow wraps MemberRow, which fills the common row frame
 * with the member's card on the left. Rows that ask for an answer send a command text and the feed
 * item to the page through a write guard, and the guard's busy state disables all buttons of that
 * row. The command texts are part of the contract with the page's methods and must not be changed
 * here alone.
 */
import type { ReactNode } from 'react';
import { CustomButton } from '../../../../../global_widgets/custom_button';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { MemberCard } from '../../../../../global_widgets/members_gridview/widgets/member_card';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import { useBuildContext } from '../../../../../global/build_context';
import type { MemberModel } from '../../../../../models/member_model';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { BaseForRow, BaseForSimpleCard } from './base_for_row';
import styles from './news_feed_row.module.css';
import { GREEN, RED, type RowInputs } from './row_inputs';
import { decodeEntities } from '../../../../../utils/plain_text';

/** The member card of a feed row: half the feed's width. */
export function FeedMemberCard({ member, preferences, width }: { member: MemberModel; preferences: UserPreferences; width: number }) {
  // The width given is that of the whole feed and is halved here, so callers must not halve it
  // themselves: 400 gives a card of 200.
  return <MemberCard member={member} preferences={preferences} pageId="/news_feed_page" width={width / 2} showApproved={false} pictureHeight={0} />;
}

/** A feed row whose left side is the member's card. */
export function MemberRow({ row, rightWidget }: { row: RowInputs; rightWidget: ReactNode }) {
  // Only the left side is fixed here. The row's member is the one drawn, so a row about two people
  // must supply the other through rightWidget.
  const { title, icon, member, preferences, width } = row;
  return <BaseForRow title={title} icon={icon} leftWidget={<FeedMemberCard member={member} preferences={preferences} width={width} />} rightWidget={rightWidget} />;
}

/** A feed row with the member's card on the left and, on the right, a simple card holding `children`. */
export function MemberSimpleRow({ row, children }: { row: RowInputs; children: ReactNode }) {
  return <MemberRow row={row} rightWidget={<BaseForSimpleCard>{children}</BaseForSimpleCard>} />;
}

/**
 * Gives answers the same look across rows. It does not guard against repeated taps itself; the
 * caller passes its guard's busy state as disabled.
 */
export function AnswerButton({ title, color, onTap, disabled = false }: { title: string; color: string; onTap: () => void; disabled?: boolean }) {
  return <CustomButton title={title} color={color} textColor="#FFFFFF" fontSize={14} addRoundedBorder expandButtonWidth disabled={disabled} onTap={onTap} />;
}

export function RowForTwoMembers(row: RowInputs) {
  // The left card shows the row's member and the right one its second member, both from the same
  // feed width, so the halves match.
  const { second, preferences, width } = row;
  return <MemberRow row={row} rightWidget={<FeedMemberCard member={second} preferences={preferences} width={width} />} />;
}

export function RowForFriendRequest(row: RowInputs) {
  const { feed, page } = row;
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  // Both buttons share this function and differ by command alone. A null item id is sent as 0, and
  // the promise is dropped on purpose with void, as a tap handler returns nothing.
  const answer = (cmd: string) => void writes.run(() => page.setFriendRequestStatus(cmd, feed.dbId ?? 0, feed));
  return (
    <MemberSimpleRow row={row}>
      <AnswerButton title={texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer('FriendApprove')} />
      <AnswerButton title={texts.deny} color={RED} disabled={writes.busy} onTap={() => answer('FriendRefuse')} />
    </MemberSimpleRow>
  );
}

export function RowForBlockProfile(row: RowInputs) {
  const { feed, page } = row;
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  // The id goes out as text here, so a null becomes an empty string and not 0 as in the friend
  // request row.
  const answer = (cmd: string) => void writes.run(() => page.setBlockProfileStatus(cmd, String(feed.dbId ?? ''), feed));
  return (
    <MemberSimpleRow row={row}>
      <AnswerButton title={texts.unblock} color={GREEN} disabled={writes.busy} onTap={() => answer('deleteBlock')} />
      <AnswerButton title={texts.block} color={RED} disabled={writes.busy} onTap={() => answer('keepBlock')} />
    </MemberSimpleRow>
  );
}

/** The birthday line of a member: text and icon by whose birthday it is and that person's gender. */
export function birthdayOf(member: MemberModel): { key: 'hisBirthdayIsToday' | 'herBirthdayIsToday' | 'birthday' | null; icon: string } {
  // The first person wins when both have a birthday. With gender1 0 and gender2 1, both flags set,
  // the result is the male line; with just the second flag set it is the female one. No flag at
  // all gives null.
  const gender = member.gender1HasBirthday ? member.gender1 : member.gender2HasBirthday ? member.gender2 : null;
  if (gender === 3) return { key: 'birthday', icon: 'ic_birthday_transgender.svg' };
  if (gender === 0) return { key: 'hisBirthdayIsToday', icon: 'ic_birthday_male.svg' };
  if (gender === 1) return { key: 'herBirthdayIsToday', icon: 'ic_birthday_female.svg' };
  // Reached when nobody has a birthday or the gender is not 0, 1 or 3. The row then still has an
  // icon but no text, so callers must allow for a null key.
  return { key: null, icon: 'ic_birthday_neutral.svg' };
}

export function RowForBirthday(row: RowInputs) {
  const { member } = row;
  const texts = useBuildContext().texts;
  // Worked out from the member alone; the feed item's own data plays no part. The key doubles as
  // the name of the localized text, so both sets of names must stay in step.
  const birthday = birthdayOf(member);
  return (
    <MemberSimpleRow row={row}>
      <div className={styles.birthday}>
        <CustomIcon name={birthday.icon} size={40} isClickable={false} />
        <span className={styles.grey}>{birthday.key ? texts[birthday.key] : ''}</span>
      </div>
    </MemberSimpleRow>
  );
}

export function RowForPendingValidation(row: RowInputs) {
  const { feed, page } = row;
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  // Sends two ids: the action id as text, empty when null, and the item id as a number, 0 when
  // null. Their order in the call matters, with the command between them.
  const answer = (cmd: string) => void writes.run(() => page.setValidationStatus(String(feed.actionId ?? ''), cmd, feed.dbId ?? 0, feed));
  // Three of the four buttons are green and send different approving or hiding commands; the red
  // one denies. All share one guard, so a running answer blocks the other three as well.
  return (
    <MemberSimpleRow row={row}>
      <span>{decodeEntities(feed.extraData.subject)}</span>
      <AnswerButton title={texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer('ValidationApprove')} />
      <AnswerButton title={texts.hideValidation} color={GREEN} disabled={writes.busy} onTap={() => answer('ValidationApproveInvisible')} />
      <AnswerButton title={texts.hideSender} color={GREEN} disabled={writes.busy} onTap={() => answer('valsetsenderapprove')} />
      <AnswerButton title={texts.deny} color={RED} disabled={writes.busy} onTap={() => answer('ValidationDeny')} />
    </MemberSimpleRow>
  );
}

/**
 * Shows a single card in the free area, 300 wide whatever the feed's width. The key joins name and
 * id, such as Rita11, so another member in the same place gets a fresh card and not the state of
 * the previous one. A null id leaves just the name.
 */
export function RowForCard({ title, member, preferences, pageId }: RowInputs) {
  return (
    <BaseForRow
      title={title}
      showCustomWidget
      customWidget={
        <MemberCard
          key={`${member.accountId}${String(member.dbId ?? '')}`}
          member={member}
          preferences={preferences}
          pageId={pageId}
          width={300}
          showApproved={false}
          pictureHeight={0}
        />
      }
    />
  );
}
