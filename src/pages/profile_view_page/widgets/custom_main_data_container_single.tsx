/*
 * Stacks top info, buttons and one information block at full width. A business gets the contact
 * block, any other profile the member information, and the buttons take their shared inputs from
 * headerButtons.
 */
import { CustomButtons } from './custom_buttons';
import { CustomContact } from './custom_contact';
import { headerButtons, type CustomMainDataContainerProps } from './custom_main_data_container_props';
import { CustomMemberInfo } from './custom_member_info';
import { CustomTopInfo } from './custom_top_info/custom_top_info';
import styles from './custom_main_data_container.module.css';

/** The narrow header: everything in one column. */
export function CustomMainDataContainerSingle(props: CustomMainDataContainerProps) {
  const { width, profileUser, isBussinessMember } = props;
  // The comparison is strict: 550 keeps one column of buttons, 551 gives two. The same flag adds
  // the 20 pixel gap below the buttons.
  const doubleColumn = width > 550;
  return (
    <div className={styles.single} style={{ width }} data-testid="header-single">
      <CustomTopInfo {...props} mediaHeight={480} />
      <div style={{ height: 20 }} />
      <CustomButtons {...headerButtons(props)} width={width} doubleColumn={doubleColumn} />
      {doubleColumn && <div style={{ height: 20 }} />}
      {isBussinessMember ? (
        <CustomContact profile={profileUser} color={props.genderColor} width={width} />
      ) : (
        <CustomMemberInfo genderColor={props.genderColor} profileUser={profileUser} width={width} />
      )}
    </div>
  );
}
