/*
 * Lays out the top block of a profile inside one coloured container: account line, location and
 * ages, then media. It keeps no state and mostly hands values from the profile and its props down
 * to the three children. The signed-in member's id comes from the build context's preferences,
 * while the viewed member's id comes from the profile.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomInfoContainer } from '../../../../global_widgets/custom_info_container/custom_info_container';
import type { ProfileUser } from '../../../../models/profile_model/profile_response_model';
import { photoPaths } from '../../profile_rules';
import { CustomAccountIdOptions } from './custom_account_id_options';
import { CustomLocationAge } from './custom_location_age';
import { CustomMediaContainer } from './custom_media_container';
import styles from './custom_top_info.module.css';

export interface CustomTopInfoProps {
  width: number;
  profileUser: ProfileUser;
  /**
   * Colours the container and the media box; the two colours below go to the location and age line
   * alone, one for each partner.
   */
  genderColor: string;
  gender1Color: string;
  gender2Color: string;
  defaultImage: string;
  gender1BirthdayIcon: string;
  gender2BirthdayIcon: string;
  gender1HasBirthday: boolean;
  gender2HasBirthday: boolean;
  mediaHeight: number;
}

/** The account line, the location and ages, and the media box. */
export function CustomTopInfo(props: CustomTopInfoProps) {
  const { preferences } = useBuildContext();
  // Missing values get a default before they reach the children: no dbId becomes an empty text,
  // and missing photo or video counters become 0, which also hides the videos tab.
  const profile = props.profileUser;
  // Widths shrink on the way in: 390 for the frame gives 384 for the container and 364 for the
  // media box.
  const inner = props.width - 6;
  return (
    <div className={styles.frame} style={{ width: props.width }} data-testid="top-info">
      <CustomInfoContainer
        width={inner}
        color={props.genderColor}
        child={
          <div className={styles.column}>
            <CustomAccountIdOptions accountId={profile.accountId} dbId={String(profile.dbId ?? '')} isOnline={profile.online === 1} myDbId={preferences.dbId} />
            <CustomLocationAge
              profileUser={profile}
              gender1BirthdayIcon={props.gender1BirthdayIcon}
              gender2BirthdayIcon={props.gender2BirthdayIcon}
              gender1Color={props.gender1Color}
              gender2Color={props.gender2Color}
              gender1HasBirthday={props.gender1HasBirthday}
              gender2HasBirthday={props.gender2HasBirthday}
            />
            <div className={styles.gap} />
            <CustomMediaContainer
              albums={profile.photoalbumList}
              albumCount={profile.photoalbumList.length}
              photoPaths={photoPaths(profile)}
              videoCounter={profile.videoCounter ?? 0}
              photoCounter={profile.photoCounter ?? 0}
              mediaHeight={props.mediaHeight}
              width={inner - 20}
              defaultImage={props.defaultImage}
              genderColor={props.genderColor}
              profileUser={profile}
            />
          </div>
        }
      />
    </div>
  );
}
