/*
 * Lays out a profile's two locations with their distances and, when profileType is 0, the ages
 * beside them. It holds no state: the profile supplies locations and ages, the preferences supply
 * the distance unit, and the birthday and colour props go unchanged to the ages widget.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomInfoLocation } from '../../../../global_widgets/custom_info_location';
import { MemberAgesWidget } from '../../../../global_widgets/member_ages_widget';
import type { ProfileUser } from '../../../../models/profile_model/profile_response_model';
import styles from './custom_top_info.module.css';

export interface CustomLocationAgeProps {
  profileUser: ProfileUser;
  /**
   * The icons, colours and birthday flags come in pairs, one for each gender, and the caller works
   * them out.
   */
  gender1BirthdayIcon: string;
  gender2BirthdayIcon: string;
  gender1Color: string;
  gender2Color: string;
  gender1HasBirthday: boolean;
  gender2HasBirthday: boolean;
}

/** The two location lines and, for a member, the ages. */
export function CustomLocationAge(props: CustomLocationAgeProps) {
  const { preferences } = useBuildContext();
  const profile = props.profileUser;
  // The distance is passed as text, and a missing one becomes '0'. A gender2 of exactly 2 marks a
  // single member, so that value stands for no second person. Ages that are null are passed as 0.
  return (
    <div className={styles.locationRow}>
      <div className={styles.locations} data-testid="profile-locations">
        <CustomInfoLocation location={profile.location} howFar={String(profile.locationHowFar ?? 0)} unit={preferences.unit} showDistance />
        <CustomInfoLocation location={profile.location2} howFar={String(profile.locationHowFar2 ?? 0)} unit={preferences.unit} showDistance />
      </div>
      {profile.profileType === 0 && (
        <span className={styles.ages}>
          <MemberAgesWidget
            isSingleMember={profile.gender2 === 2}
            gender1Age={profile.g1Age ?? 0}
            gender2Age={profile.g2Age ?? 0}
            gender1Color={props.gender1Color}
            gender2Color={props.gender2Color}
            gender1BirthdayIcon={props.gender1BirthdayIcon}
            gender2BirthdayIcon={props.gender2BirthdayIcon}
            gender1HasBirthday={props.gender1HasBirthday}
            gender2HasBirthday={props.gender2HasBirthday}
          />
        </span>
      )}
    </div>
  );
}
