import { CustomButton } from '../../../../../global_widgets/custom_button';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { MemberCard } from '../../../../../global_widgets/members_gridview/widgets/member_card';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import { useBuildContext } from '../../../../../global/build_context';
import type { MemberModel } from '../../../../../models/member_model';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { BaseForRow, BaseForSimpleCard, type BaseForRowProps } from './base_for_row';
import styles from './news_feed_row.module.css';
import { GREEN, RED, type RowInputs } from './row_inputs';

/** The member card of a feed row: half the feed's width. */
export function FeedMemberCard({ member, preferences, width }: { member: MemberModel; preferences: UserPreferences; width: number }) {
  return <MemberCard member={member} preferences={preferences} pageId="/news_feed_page" width={width / 2} showApproved={false} pictureHeight={0} />;
}

/** A feed row whose left side is the member's card. */
export function MemberRow({ member, preferences, width, ...row }: Omit<BaseForRowProps, 'leftWidget'> & { member: MemberModel; preferences: UserPreferences; width: number }) {
  return <BaseForRow {...row} leftWidget={<FeedMemberCard member={member} preferences={preferences} width={width} />} />;
}

export function AnswerButton({ title, color, onTap, disabled = false }: { title: string; color: string; onTap: () => void; disabled?: boolean }) {
  return <CustomButton title={title} color={color} textColor="#FFFFFF" fontSize={14} addRoundedBorder expandButtonWidth disabled={disabled} onTap={onTap} />;
}

export function RowForTwoMembers({ title, icon, member, second, preferences, width }: RowInputs) {
  return (
    <MemberRow
      title={title}
      icon={icon}
      member={member}
      preferences={preferences}
      width={width}
      rightWidget={<FeedMemberCard member={second} preferences={preferences} width={width} />}
    />
  );
}

export function RowForFriendRequest({ feed, title, icon, member, page, preferences, width }: RowInputs) {
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  const answer = (cmd: string) => void writes.run(() => page.setFriendRequestStatus(cmd, feed.dbId ?? 0, feed));
  return (
    <MemberRow
      title={title}
      icon={icon}
      member={member}
      preferences={preferences}
      width={width}
      rightWidget={
        <BaseForSimpleCard>
          <AnswerButton title={texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer('FriendApprove')} />
          <AnswerButton title={texts.deny} color={RED} disabled={writes.busy} onTap={() => answer('FriendRefuse')} />
        </BaseForSimpleCard>
      }
    />
  );
}

export function RowForBlockProfile({ feed, title, icon, member, page, preferences, width }: RowInputs) {
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  const answer = (cmd: string) => void writes.run(() => page.setBlockProfileStatus(cmd, String(feed.dbId ?? ''), feed));
  return (
    <MemberRow
      title={title}
      icon={icon}
      member={member}
      preferences={preferences}
      width={width}
      rightWidget={
        <BaseForSimpleCard>
          <AnswerButton title={texts.unblock} color={GREEN} disabled={writes.busy} onTap={() => answer('deleteBlock')} />
          <AnswerButton title={texts.block} color={RED} disabled={writes.busy} onTap={() => answer('keepBlock')} />
        </BaseForSimpleCard>
      }
    />
  );
}

/** The birthday line of a member: text and icon by whose birthday it is and that person's gender. */
export function birthdayOf(member: MemberModel): { key: 'hisBirthdayIsToday' | 'herBirthdayIsToday' | 'birthday' | null; icon: string } {
  const gender = member.gender1HasBirthday ? member.gender1 : member.gender2HasBirthday ? member.gender2 : null;
  if (gender === 3) return { key: 'birthday', icon: 'ic_birthday_transgender.svg' };
  if (gender === 0) return { key: 'hisBirthdayIsToday', icon: 'ic_birthday_male.svg' };
  if (gender === 1) return { key: 'herBirthdayIsToday', icon: 'ic_birthday_female.svg' };
  return { key: null, icon: 'ic_birthday_neutral.svg' };
}

export function RowForBirthday({ title, icon, member, preferences, width }: RowInputs) {
  const texts = useBuildContext().texts;
  const birthday = birthdayOf(member);
  return (
    <MemberRow
      title={title}
      icon={icon}
      member={member}
      preferences={preferences}
      width={width}
      rightWidget={
        <BaseForSimpleCard>
          <div className={styles.birthday}>
            <CustomIcon name={birthday.icon} size={40} isClickable={false} />
            <span className={styles.grey}>{birthday.key ? texts[birthday.key] : ''}</span>
          </div>
        </BaseForSimpleCard>
      }
    />
  );
}

export function RowForPendingValidation({ feed, title, icon, member, page, preferences, width }: RowInputs) {
  const texts = useBuildContext().texts;
  const writes = useWriteGuard();
  const answer = (cmd: string) => void writes.run(() => page.setValidationStatus(String(feed.actionId ?? ''), cmd, feed.dbId ?? 0, feed));
  return (
    <MemberRow
      title={title}
      icon={icon}
      member={member}
      preferences={preferences}
      width={width}
      rightWidget={
        <BaseForSimpleCard>
          <span>{feed.extraData.subject}</span>
          <AnswerButton title={texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer('ValidationApprove')} />
          <AnswerButton title={texts.hideValidation} color={GREEN} disabled={writes.busy} onTap={() => answer('ValidationApproveInvisible')} />
          <AnswerButton title={texts.hideSender} color={GREEN} disabled={writes.busy} onTap={() => answer('valsetsenderapprove')} />
          <AnswerButton title={texts.deny} color={RED} disabled={writes.busy} onTap={() => answer('ValidationDeny')} />
        </BaseForSimpleCard>
      }
    />
  );
}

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
