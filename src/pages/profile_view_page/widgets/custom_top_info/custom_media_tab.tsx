import { useState } from 'react';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomStyles } from '../../../../styles/custom_styles';
import { MemberColors } from '../../../../styles/member_colors';
import { isBusinessColor } from '../../profile_rules';
import styles from './custom_media_tabs.module.css';

export interface CustomMediaTabProps {
  tabColor: string;
  tabCounter: number;
  tabIcon: string;
  tabIconColor?: string;
  tabLabel: string;
  underlineOnHover: boolean;
  onLabelTap?: () => void;
  onTabTap?: () => void;
  /** When set, serves the tab, the icon and the label alike. */
  onAnyTap?: () => void;
}

/** One tab of the media strip: icon, label and count. */
export function CustomMediaTab(props: CustomMediaTabProps) {
  const [hover, setHover] = useState(false);
  const isTrans = props.tabColor.toLowerCase() === MemberColors.transgenderColor;
  const [a, b, c] = CustomStyles.transGradient;
  const background = isTrans ? `linear-gradient(to right, ${a} 0%, ${b} 50%, ${c} 100%)` : props.tabColor;
  const onTab = props.onAnyTap ?? props.onTabTap;
  const onLabel = props.onAnyTap ?? props.onLabelTap;
  return (
    // The tab's area answers a pointer; its label is the one control for keyboards and screen readers.
    <div role="presentation" className={styles.tab} style={{ background }} onClick={onTab} data-testid="media-tab">
      <CustomIcon name={props.tabIcon} size={20} color={props.tabIconColor} />
      <button
        type="button"
        className={styles.label}
        style={{ color: isBusinessColor(props.tabColor) ? '#191B1F' : '#FFFFFF', textDecoration: hover && props.underlineOnHover ? 'underline' : 'none' }}
        onPointerEnter={() => setHover(true)}
        onPointerLeave={() => setHover(false)}
        onClick={(event) => {
          event.stopPropagation();
          onLabel?.();
        }}
      >
        {`${props.tabLabel} (${props.tabCounter})`}
      </button>
    </div>
  );
}
