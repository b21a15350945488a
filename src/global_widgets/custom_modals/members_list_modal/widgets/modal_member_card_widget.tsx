/*
 * Draws one member as a row and keeps no state of its own. The check is read from the listener
 * while rendering, and a change goes back to the listener, whose notification redraws the modal
 * and with it this card. A tap on the name opens the member's profile instead of ticking the card.
 */
import { useBuildContext } from '../../../../global/build_context';
import type { MemberModel } from '../../../../models/member_model';
import { goToProfilePage } from '../../../../routes/navigation_utils';
import { generateLineDivider } from '../../../../utils/line_divider';
import { ClickableTextWidget } from '../../../clickable_text_widget/clickable_text_widget';
import { CustomCheck } from '../../../custom_check/custom_check';
import { CustomImageNetwork } from '../../../custom_image_network/custom_image_network';
import { CustomInfoLocation } from '../../../custom_info_location';
import type { MembersListModalInterface } from '../interfaces/members_list_modal_interface';
import card from '../../../../styles/card_text_column.module.css';
import styles from '../members_list_modal.module.css';

interface ModalMemberCardWidgetProps {
  member: MemberModel;
  /**
   * In the block modal this is MembersListModalState, which stores ticks by db id. A card drawn
   * anew after a search therefore shows its earlier tick again.
   */
  listener: MembersListModalInterface;
}

/** One member of the block modal: picture, name, place and a check that follows the selection. */
export function ModalMemberCardWidget({ member, listener }: ModalMemberCardWidgetProps) {
  const context = useBuildContext();
  // Asked on each render, not copied into local state, so the mark cannot drift from what will be
  // blocked. A member whose dbId is null is never selected: the state ignores its tick and this
  // stays false.
  const checked = listener.isSelected(member);
  return (
    <div data-testid={`member-${String(member.dbId)}`}>
      <div className={styles.card}>
        <CustomImageNetwork
          url={member.primaryPhoto}
          defaultImage={member.defaultImage}
          width={50}
          height={50}
          fit="fitHeight"
          showPictureOnTap
        />
        <div className={card.textColumn}>
          <ClickableTextWidget
            title={member.accountId.toUpperCase()}
            genderColor={member.genderColor}
            onTap={() => goToProfilePage(context, String(member.dbId))}
          />
          <CustomInfoLocation
            location={member.location}
            howFar=""
            unit=""
            showDistance={false}
            textStyle={{ color: 'var(--color-grey)', fontSize: 14 }}
          />
        </div>
        <div className={styles.check}>
          <CustomCheck
            checked={checked}
            allowRefresh
            id={0}
            text=""
            semanticLabel={member.accountId.toUpperCase()}
            width={46}
            onChange={(_id, value) => listener.selectUnselectMember(value, member)}
          />
        </div>
      </div>
      {generateLineDivider({ lineColor: 'var(--color-dark-box)' })}
    </div>
  );
}
