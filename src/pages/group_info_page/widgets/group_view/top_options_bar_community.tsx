/*
 * Draws two tappable icons and passes each tap straight to the caller's callback. It keeps no
 * state, so a tap on mute changes the icon only once the caller passes a new notifications value.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';

export interface TopOptionsBarCommunityProps {
  onMute: () => void;
  onLeave: () => void;
  /**
   * True means not muted: the icon is white and its label offers to block notifications.
   */
  notifications: boolean;
}

/** Mute and leave, right-aligned on a dark strip; the mute icon is blue while muted. */
export function TopOptionsBarCommunity({ onMute, onLeave, notifications }: TopOptionsBarCommunityProps) {
  const { texts } = useBuildContext();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 6, background: '#25292d' }}>
      <CustomIcon
        name="settings/ic_mute_notifications.svg"
        size={35}
        color={notifications ? '#FFFFFF' : '#3487E3'}
        isClickable
        onTap={onMute}
        semanticLabel={notifications ? texts.commNotificationBlock : texts.commNotificationUnblock}
      />
      <CustomIcon name="ic_exit_white.svg" size={35} isClickable onTap={onLeave} semanticLabel={texts.leaveGroup} />
    </div>
  );
}
