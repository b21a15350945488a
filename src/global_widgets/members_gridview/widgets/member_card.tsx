import { useBuildContext } from '../../../global/build_context';
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { goToProfilePage } from '../../../routes/navigation_utils';
import styles from './member_card.module.css';

export interface MemberCardProps {
  member: MemberModel;
  preferences: UserPreferences;
  pageId: string;
  width: number;
  height?: number;
  place?: number;
  showApproved: boolean;
  pictureHeight: number;
}

/** One member as a card: name in the member's colour, ages and place; a tap opens the profile. */
export function MemberCard({ member, width, height }: MemberCardProps) {
  const context = useBuildContext();
  const open = () => {
    if (member.dbId !== null) goToProfilePage(context, String(member.dbId));
  };
  return (
    <button type="button" className={styles.card} style={{ maxWidth: width, height, borderColor: member.genderColor }} onClick={open}>
      <span className={styles.name} style={{ color: member.genderColor }}>
        {member.accountId.toUpperCase()}
      </span>
      <span className={styles.info}>{member.location}</span>
    </button>
  );
}
