/*
 * Lays out the group header for narrow screens: picture on top, then the manager heading beside
 * the options bar, then the manager's card next to the group's details. The options bar and the
 * button section arrive as ready nodes, so their behaviour stays with the caller. The name line
 * and the description come from the shared header parts.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import { MemberCard } from '../../../../../global_widgets/members_gridview/widgets/member_card';
import type { InfoCommunity } from '../../../models/community_model';
import { DescriptionBlock, GROUP_MANAGER, NameLine } from './group_header_parts';
import styles from './group_layouts.module.css';

/**
 * Used for both the heading and the member card, so the two keep the same width.
 */
const LEFT_WIDTH = 190;

/** The group header of phones and narrow screens. */
export function GroupViewMobileLayout({ info, optionsBar, buttonSection }: { info: InfoCommunity; optionsBar: ReactNode; buttonSection: ReactNode }) {
  // Needed only for the member card. Without a manager profile the card is left out, while the
  // heading above it stays.
  const { preferences } = useBuildContext();
  return (
    <div data-testid="group-header-mobile" style={{ marginBottom: 10 }}>
      <div style={{ width: '100%', overflow: 'hidden' }}><CustomImageNetwork url={info.picture} defaultImage="img_broken.png" fit="cover" height={85} width={0} disableShowPicture /></div>
      <div className={styles.block}>
        <div className={styles.managerRow}>
          <span className={styles.heading} style={{ width: LEFT_WIDTH }}>
            {GROUP_MANAGER}
          </span>
          <span className={styles.spacer} />
          {optionsBar}
        </div>
        <div className={styles.details}>
          <div className={styles.left}>
            {info.managerProfile && <MemberCard member={info.managerProfile} preferences={preferences} pageId="/groups_page" width={LEFT_WIDTH} showApproved={false} pictureHeight={0} />}
          </div>
          <div className={styles.right}>
            <NameLine info={info} layout="column" />
            <div style={{ height: 10 }} />
            {buttonSection}
            <div style={{ height: 10 }} />
            <DescriptionBlock info={info} limit={350} />
          </div>
        </div>
      </div>
    </div>
  );
}
