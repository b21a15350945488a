/*
 * Lays out the wide header and chooses its two action links by who is looking. The group's manager
 * gets the admin and broadcast links, which report a mode number to the parent; other viewers get
 * leaving the group and switching its notifications, with an icon that explains the latter. The
 * component changes nothing itself: the actions go out through callbacks, and only the explanation
 * alert and the jump to the manager's profile happen here.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { redirectTo } from '../../../../../routes/navigation_utils';
import { pairDefaultPicture } from '../../../../../utils/gender_pair_looks';
import { ProfilePageArguments } from '../../../../profile_view_page/models/profile_page_arguments';
import type { InfoCommunity } from '../../../models/community_model';
import { NameLine } from './group_header_parts';
import styles from './group_layouts.module.css';

/** Fixed in every language. */
const ADMIN = 'Admin';
/**
 * The two modes keep their literal types 1 and 2, so a value outside what `onChangeAdminBroadcast`
 * accepts fails to compile.
 */
const ADMIN_VIEW = 1;
const BROADCAST_VIEW = 2;

export interface GroupViewNormalLayoutProps {
  info: InfoCommunity;
  /**
   * Called for blocking and for unblocking alike, without an argument, so the receiver must know
   * the current setting itself.
   */
  onBlockNotification: () => void;
  onLeaveGroup: () => void;
  optionsBar: ReactNode;
  preferences: UserPreferences;
  onChangeAdminBroadcast: (mode: 1 | 2) => void;
}

/** The header of other groups on wide screens; the manager gets the administration links. */
export function GroupViewNormalLayout({ info, onBlockNotification, onLeaveGroup, optionsBar, preferences, onChangeAdminBroadcast }: GroupViewNormalLayoutProps) {
  const context = useBuildContext();
  const { texts } = context;
  const manager = info.managerProfile;
  // Without a manager profile nobody counts as manager, and the viewer gets the leave and
  // notification links. The comparison is strict, so both account ids must have the same type.
  const isManager = manager !== null && preferences.accountId === manager.accountId;
  // Title and action are chosen together, which keeps a label from being paired with the other
  // role's callback.
  const first = isManager
    ? { title: ADMIN, onTap: () => onChangeAdminBroadcast(ADMIN_VIEW) }
    : { title: texts.leaveGroup, onTap: onLeaveGroup };
  // The label names what a click will do, not the present setting: with `info.notifications` on it
  // offers to block.
  const second = isManager
    ? { title: texts.broadcast, onTap: () => onChangeAdminBroadcast(BROADCAST_VIEW) }
    : { title: info.notifications ? texts.commNotificationBlock : texts.commNotificationUnblock, onTap: onBlockNotification };
  const explain = () => {
    const alert = new CustomAlert();
    alert.oneButton(null, context, -1, texts.commNotificationBlockExplain, texts.information);
    alert.show();
  };
  const openManager = () => {
    // The loose comparison covers null, undefined and a missing manager, and the click then does
    // nothing. An id of 0 would still open the profile. The id is turned into a string for the
    // route arguments.
    if (manager?.dbId != null) redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(String(manager.dbId), true) });
  };
  return (
    <div data-testid="group-header-normal" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {optionsBar}
      <div className={styles.block}>
        <div className={styles.normalRow}>
          <div className={styles.left} style={{ width: 190, height: 50 }}>
            <CustomImageNetwork url={info.picture} defaultImage={pairDefaultPicture(manager?.gender1 ?? null, manager?.gender2 ?? null)} fit="fitHeight" height={50} width={190} disableShowPicture />
          </div>
          <div className={styles.right}>
            <NameLine info={info} layout="row" />
            <div style={{ height: 25 }} />
            <div>
              <button type="button" className={styles.manager} onClick={openManager}>
                {info.accountId}
              </button>
            </div>
            <div style={{ height: 25 }} />
            <div className={styles.actions}>
              <button type="button" className={styles.link} onClick={first.onTap}>
                {first.title}
              </button>
              <span className={styles.divider} style={{ margin: '2px 9px 0' }} />
              <button type="button" className={styles.link} onClick={second.onTap}>
                {second.title}
              </button>
              {!isManager && <CustomIcon name="ic_info_gray.svg" size={18} isClickable onTap={explain} semanticLabel={texts.information} />}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
