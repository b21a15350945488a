/*
 * Draws a plain text card of a group, with its name in capitals above the location and short
 * description; it keeps no state and leaves the preferences it is given unread.
 */
import type { GroupModel } from '../../../models/group_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import styles from './group_card.module.css';

export interface GroupCardProps {
  group: GroupModel;
  preferences: UserPreferences;
}

/** The card of one group: its name, place, members and short description. */
export function GroupCard({ group }: GroupCardProps) {
  return (
    <div className={styles.card}>
      <span className={styles.name}>{group.clubName.toUpperCase()}</span>
      <span className={styles.info}>{group.location}</span>
      <span className={styles.info}>{group.shortDescription}</span>
    </div>
  );
}
