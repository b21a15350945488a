/*
 * Draws one forward target as a row whose look depends on whether it is a group chat or a single
 * account. The kind settles the name, its colour, the fallback picture and whether a place line
 * appears. The row keeps no selection of its own: the check mirrors `isSelected`, and a change
 * hands the whole group back through `onChanged`, so the parent has to pass the new state down.
 */
import { useBuildContext } from '../../../../global/build_context';
import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { getMemberGenderInfo } from '../../../../utils/member_utils';
import { CustomCheck } from '../../../custom_check/custom_check';
import { CustomIcon } from '../../../custom_icon';
import { CustomImageNetwork } from '../../../custom_image_network/custom_image_network';
import { CustomInfoLocation } from '../../../custom_info_location';
import { decodeEntities } from '../../../../utils/plain_text';
import card from '../../../../styles/card_text_column.module.css';
import styles from './chat_forward.module.css';

interface ForwardCardProps {
  isSelected: boolean;
  group: ForwardGroup;
  showCheck: boolean;
  /**
   * Optional because a card without a check has nothing to report; the call is skipped when it is
   * absent.
   */
  onChanged?: (group: ForwardGroup) => void;
}

/** One forward target: picture, name (group chats in white), online dot, place and its check. */
export function ForwardCard({ isSelected, group, showCheck, onChanged }: ForwardCardProps) {
  const texts = useBuildContext().texts;
  const business = group.accountId === '';
  // An empty account id forces profile type 1 whatever the group carries. For a group chat the
  // result goes unused, since its colour and fallback picture are fixed.
  const gender = getMemberGenderInfo(group.gender1, group.gender2, business ? 1 : group.profileType);
  const groupChat = group.groupType === 1;
  // A group name may hold HTML entities and is decoded, so "Tom &amp; Co" reads "Tom & Co"; an
  // account id is only upper-cased, "anna22" becoming "ANNA22". The same text also labels the
  // check for screen readers.
  const name = groupChat ? decodeEntities(group.groupName) : group.accountId.toUpperCase();
  return (
    <div className={styles.cardBox} data-target={group.targetKey}>
      <div className={styles.card}>
        <CustomImageNetwork
          url={group.primaryPhoto}
          width={50}
          height={50}
          fit="fitHeight"
          showPictureOnTap
          defaultImage={groupChat ? 'img_default_group_white.png' : gender.defaultImage}
        />
        <div className={card.textColumn}>
          <div className={styles.nameRow}>
            <span className={styles.name} style={{ color: groupChat ? 'var(--color-white)' : gender.genderColor }}>
              {name}
            </span>
            {group.online === 1 && <CustomIcon name="ic_dot_green.svg" size={20} semanticLabel={texts.online} />}
          </div>
          {!groupChat && (
            <CustomInfoLocation location={group.location} howFar="" unit="" showDistance={false} textStyle={{ color: '#848585', fontSize: 14 }} />
          )}
        </div>
        {showCheck && (
          <div className={styles.check}>
            <CustomCheck checked={isSelected} allowRefresh id={group.dbId ?? 0} text="" semanticLabel={name} onChange={() => onChanged?.(group)} />
          </div>
        )}
      </div>
      <div className={styles.separator} />
    </div>
  );
}
