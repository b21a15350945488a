import { CustomButtons } from './custom_buttons';
import { CustomContact } from './custom_contact';
import type { CustomMainDataContainerProps } from './custom_main_data_container_props';
import { CustomMemberInfo } from './custom_member_info';
import { CustomTopInfo } from './custom_top_info/custom_top_info';
import styles from './custom_main_data_container.module.css';

/** The narrow header: everything in one column. */
export function CustomMainDataContainerSingle(props: CustomMainDataContainerProps) {
  const { width, profileUser, isBussinessMember } = props;
  const doubleColumn = width > 550;
  return (
    <div className={styles.single} style={{ width }} data-testid="header-single">
      <CustomTopInfo
        width={width}
        profileUser={profileUser}
        genderColor={props.genderColor}
        gender1Color={props.gender1Color}
        gender2Color={props.gender2Color}
        defaultImage={props.defaultImage}
        gender1BirthdayIcon={props.gender1BirthdayIcon}
        gender2BirthdayIcon={props.gender2BirthdayIcon}
        gender1HasBirthday={props.gender1HasBirthday}
        gender2HasBirthday={props.gender2HasBirthday}
        mediaHeight={480}
      />
      <div style={{ height: 20 }} />
      <CustomButtons
        genderColor={props.genderColor}
        secondaryColor={isBussinessMember ? '#191B1F' : '#FFFFFF'}
        profileUser={profileUser}
        genderCode={isBussinessMember ? -1 : props.genderCode}
        isStaff={profileUser.isstaff === 1}
        width={width}
        friendNotifier={props.friendNotifier}
        rememberNotifier={props.rememberNotifier}
        validationNotifier={props.validationNotifier}
        noteNotifier={props.noteNotifier}
        likeNotifier={props.likeNotifier}
        doubleColumn={doubleColumn}
        onButtonTap={props.onButtonTap}
        scrollTo={props.scrollTo}
        userPreferences={props.userPreferences}
      />
      {doubleColumn && <div style={{ height: 20 }} />}
      {isBussinessMember ? (
        <CustomContact profile={profileUser} color={props.genderColor} width={width} />
      ) : (
        <CustomMemberInfo genderColor={props.genderColor} profileUser={profileUser} width={width} />
      )}
    </div>
  );
}
