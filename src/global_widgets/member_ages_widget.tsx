import { CustomIcon } from './custom_icon';
import styles from './member_ages_widget.module.css';

export interface MemberAgesWidgetProps {
  gender1Age: number;
  gender1Color: string;
  gender1HasBirthday: boolean;
  gender1BirthdayIcon: string;
  gender2Age: number;
  gender2Color: string;
  gender2HasBirthday: boolean;
  gender2BirthdayIcon: string;
  /** Only the first partner is shown. */
  isSingleMember: boolean;
}

/** The age of a member, or both ages of a couple, with a birthday icon on a birthday. */
export function MemberAgesWidget(props: MemberAgesWidgetProps) {
  return (
    <span className={styles.row}>
      <span className={styles.age} style={{ color: props.gender1Color }}>
        {props.gender1Age}
      </span>
      {props.gender1HasBirthday && <CustomIcon name={props.gender1BirthdayIcon} size={15} isClickable={false} />}
      {!props.isSingleMember && (
        <>
          <span className={styles.separator}>{' | '}</span>
          <span className={styles.age} style={{ color: props.gender2Color }}>
            {props.gender2Age}
          </span>
          {props.gender2HasBirthday && <CustomIcon name={props.gender2BirthdayIcon} size={15} isClickable={false} />}
        </>
      )}
    </span>
  );
}
