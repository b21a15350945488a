/*
 * Lays out the wide header of travel groups: the manager heading and the name share the first row,
 * with the manager's card, the group picture and the description below. It takes no action
 * callbacks; the controls come in with `optionsBar`, which sits in the description's heading row.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import { MemberCard } from '../../../../../global_widgets/members_gridview/widgets/member_card';
import type { InfoCommunity } from '../../../models/community_model';
import { DescriptionBlock, DescriptionHeading, GROUP_MANAGER, NameLine } from './group_header_parts';
import styles from './group_layouts.module.css';

/**
 * Shared by the manager heading and the member card, so that the name line above and the details
 * below start from the same left width.
 */
const LEFT_WIDTH = 220;

/** The header of travel groups on wide screens: manager, picture and description. */
export function GroupViewSpecialLayout({ info, optionsBar }: { info: InfoCommunity; optionsBar: ReactNode }) {
  // Only the member card needs the preferences; without a manager profile the left column stays
  // empty.
  const { preferences } = useBuildContext();
  // The custom heading replaces the block's default one, so `DescriptionHeading` is placed in it
  // again beside the options bar. The description is cut at 400 characters here, against 350 in
  // the mobile header.
  return (
    <div data-testid="group-header-special" style={{ marginBottom: 25 }}>
      <div className={styles.block}>
        <div className={styles.managerRow}>
          <span className={styles.heading} style={{ width: LEFT_WIDTH }}>
            {GROUP_MANAGER}
          </span>
          <NameLine info={info} layout="row" />
        </div>
        <div className={styles.details}>
          <div className={styles.left}>
            {info.managerProfile && <MemberCard member={info.managerProfile} preferences={preferences} pageId="/groups_page" width={LEFT_WIDTH} showApproved={false} pictureHeight={0} />}
          </div>
          <div className={styles.right}>
            <div style={{ height: 5 }} />
            <div style={{ width: '100%', overflow: 'hidden' }}><CustomImageNetwork url={info.picture} defaultImage="img_default_group_white.png" fit="cover" height={180} width={0} disableShowPicture /></div>
            <div style={{ height: 5 }} />
            <DescriptionBlock
              info={info}
              limit={400}
              heading={
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <DescriptionHeading />
                  <span className={styles.spacer} />
                  {optionsBar}
                </div>
              }
            />
          </div>
        </div>
      </div>
    </div>
  );
}
