/*
 * Draws a group's card together with the button that fits the member's standing in it. The group's
 * status picks a row from a fixed table, which sets the look of the button and names the action
 * behind it. The actions belong to a state object owned by the card, and the card listens to that
 * object and to its writes, so a changed status leads to another row and a running write disables
 * the button. Long texts are shortened for display while the model keeps them whole.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomButton } from '../../../../global_widgets/custom_button';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { GroupModel } from '../../../../models/group_model';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as member_utils from '../../../../utils/member_utils';
import { textForLines, textMarkedForLines } from '../../../../utils/shown_text';
import { cardDescription, cardLocation, GroupCardState } from './group_card_state';
import styles from './group_card.module.css';
import { decodeEntities } from '../../../../utils/plain_text';

const BLUE = '#3487E3';
const DARK = '#191B1F';
const GREY_TEXT = '#858585';

interface StatusLook {
  /**
   * A function, because the table is built once when the module loads, while the texts come from
   * the context at render time.
   */
  label: (texts: AppLocalizations) => string;
  color: string;
  textColor: string;
  /**
   * Left out, the button is drawn without a border.
   */
  borderColor?: string;
  plusIcon?: boolean;
  /**
   * Left out, the button is still drawn and looks enabled, but a tap does nothing.
   */
  action?: 'apply' | 'enter' | 'join';
}

/** The button of each standing; other standings have none. */
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  '0': { label: (t) => t.noAccess, color: DARK, textColor: GREY_TEXT, borderColor: '#3A3F44' },
  '2': { label: (t) => t.applyToJoin, color: BLUE, textColor: '#FFFFFF', plusIcon: true, action: 'apply' },
  '3': { label: (t) => t.enter, color: DARK, textColor: '#FFFFFF', borderColor: BLUE, action: 'enter' },
  '4': { label: (t) => t.pending, color: DARK, textColor: '#FFFFFF' },
  '5': { label: (t) => t.join, color: BLUE, textColor: '#FFFFFF', plusIcon: true, action: 'join' },
  '6': { label: (t) => t.private, color: DARK, textColor: GREY_TEXT },
};

export interface GroupCardProps {
  group: GroupModel;
  preferences: UserPreferences;
}

/** One group of a list: picture, category, place, account, description, age and size, and the way in. */
export function GroupCard({ group, preferences }: GroupCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The state works on the same group object that is drawn here. Joining changes that object in
  // place, which React can't notice, so the redraw depends on this listener.
  const state = useListenable(useOwnedNotifier(() => new GroupCardState(context, group)));
  // The writes notify on their own; without this second listener the button would not follow their
  // busy flag.
  useListenable(state.writes);
  const gender = member_utils.getMemberGenderInfo(group.gender1, group.gender2, group.profileType);
  // A status that is null or not in the table finds no row, and the card is then drawn without a
  // button.
  const look = STATUS_LOOKS[String(group.status)];
  // The methods are taken off the state and called through this object, so they must not depend on
  // the caller's "this". The keys have to match the action names in the table.
  const actions = { apply: state.sendApplyJoin, enter: state.groupDetailView, join: state.sendJoin };
  const onTap = () => {
    if (look?.action) void actions[look.action]();
  };
  // The cleaned text is used for display alone; the raw one stays in the group for the length
  // comparison below.
  const description = cardDescription(group.shortDescription);
  // A description far longer than a card holds is cut; "more" shows the whole text.
  const shownDescription = textMarkedForLines(description);
  // There are two reasons to offer "more": the text was cut for the card, or the raw descriptions
  // differ in length. The first is needed when both hold the same very long text. Different texts
  // of equal length, such as 'abcd' and 'wxyz', don't count as a difference.
  const showMore = shownDescription !== description || group.shortDescription.length !== group.longDescription.length;

  return (
    <div className={styles.card} data-testid={`group-card-${group.id ?? 0}`}>
      <div className={styles.upper}>
        <CustomImageNetwork url={preferences.groupPhotoPath + group.picture} defaultImage={gender.defaultImage} height={50} fit="fill" disableShowPicture />
        <div className={styles.header}>
          <span className={styles.category}>{decodeEntities(group.categoryName)}</span>
          <span className={styles.location}>
            <CustomIcon name="ic_location_gray.svg" size={14} />
            <span className={styles.ellipsis}>{textForLines(cardLocation(group.location))}</span>
          </span>
          <button type="button" className={styles.account} style={{ color: gender.genderColor }} onClick={() => void state.goToProfilePage()}>
            {textForLines(group.accountId ?? '')}
          </button>
        </div>
        <p className={styles.description}>
          {shownDescription}
          {showMore && (
            <>
              {' '}
              <button type="button" className={styles.more} onClick={state.showLongDescription}>
                {texts.more}
              </button>
            </>
          )}
        </p>
      </div>
      <div className={styles.lower}>
        <div className={styles.footer}>
          <span>{group.accountSince}</span>
          <span className={styles.bar} />
          <span>
            {group.totalMembers ?? 0} {texts.members.toLowerCase()}
          </span>
        </div>
        {look && (
          <CustomButton
            title={look.label(texts)}
            color={look.color}
            textColor={look.textColor}
            addBorder={look.borderColor !== undefined}
            borderColor={look.borderColor}
            addRoundedBorder
            expandButtonWidth
            contentAlignment="center"
            fontWeight={700}
            iconName={look.plusIcon ? 'ic_rounded_add_white.svg' : undefined}
            putIconAtLeft
            disabled={state.writes.busy}
            onTap={onTap}
          />
        )}
      </div>
    </div>
  );
}
