/*
 * Splits the available width into two columns and feeds both from one set of props. The top info
 * fills the left column; the right column stacks the buttons over a filling area that holds
 * contact data for a business and member information otherwise.
 */
import { useBuildContext } from '../../../global/build_context';
import * as utils from '../../../utils/utils';
import { topHeight } from '../profile_rules';
import { CustomButtons } from './custom_buttons';
import { CustomContact } from './custom_contact';
import { headerButtons, type CustomMainDataContainerProps } from './custom_main_data_container_props';
import { CustomMemberInfo } from './custom_member_info';
import { CustomTopInfo } from './custom_top_info/custom_top_info';
import styles from './custom_main_data_container.module.css';

/** The wide header: the top info on the left, buttons and contact or information on the right. */
export function CustomMainDataContainerDouble(props: CustomMainDataContainerProps) {
  const context = useBuildContext();
  const { width, profileUser, isBussinessMember } = props;
  // The right side takes the remainder, less 10 for spacing: a width of 1000 gives 480 on the left
  // and 520 on the right, of which 510 is used.
  const left = width * 0.48;
  const right = width - left;
  const wide = !utils.isThisDeviceAPhone(context) && !utils.isThisWebSmall(context);
  // Width and mediaHeight come after the props spread so that they override the full width carried
  // in props.
  return (
    <div className={styles.double} style={{ width }} data-testid="header-double">
      <CustomTopInfo {...props} width={left} mediaHeight={topHeight(profileUser, isBussinessMember, wide)} />
      <div className={styles.rightColumn} style={{ width: right - 10 }}>
        <CustomButtons {...headerButtons(props)} width={right - 10} doubleColumn />
        <div style={{ height: 20 }} />
        <div className={styles.fill}>
          {isBussinessMember ? (
            <CustomContact profile={profileUser} color={props.genderColor} width={right - 10} />
          ) : (
            <CustomMemberInfo genderColor={props.genderColor} profileUser={profileUser} width={right - 10} />
          )}
        </div>
      </div>
    </div>
  );
}
