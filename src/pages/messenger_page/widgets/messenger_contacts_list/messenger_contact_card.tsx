/*
 * Draws one member as a row with picture, name and location, plus a tick and an options button
 * when the props ask for them. Data comes in through the props and leaves by three routes: the
 * member's id on a subject for a tick tap, a call on the group interface for a menu entry, and
 * navigation to the profile for a tap on picture or name. The state held here is the drawn tick,
 * the `selected` value it was last taken from, and whether the pointer is over the name.
 */
import { useState, type MouseEvent } from 'react';
import type { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { tapDetails } from '../../../../global_widgets/tap';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInfoLocation } from '../../../../global_widgets/custom_info_location';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { goToProfilePage } from '../../../../routes/navigation_utils';
import * as member_utils from '../../../../utils/member_utils';
import { CustomPopupMenuData } from '../../../../utils/custom_popup_menu/custom_popup_menu_data';
import { CustomPopupMenu } from '../../../../utils/custom_popup_menu/custom_popup_menu_model';
import * as ui_utils from '../../../../utils/ui_utils';
import type { InfoMessengerGroupInterface } from './models/info_messenger_group_interface';
import type { MessengerContact } from './models/messenger_contact';
import styles from './messenger_contact_card.module.css';

export interface MessengerContactCardProps {
  contact: MessengerContact;
  selected: boolean;
  /**
   * Carries the member's `dbId` as a string and nothing about the new tick, so a subscriber has to
   * work out for itself whether the member was added or taken away.
   */
  selectionController: Subject<string>;
  horizontalInset: number;
  showCheck: boolean;
  /**
   * The card of the signed-in member gets no options button even when this is true.
   */
  showOptions: boolean;
  preferences: UserPreferences;
  /**
   * Without it the options menu still opens, and its entries then call nothing.
   */
  infoMessengerGroupInterface?: InfoMessengerGroupInterface;
  /** False: the tick shows as built and ignores taps. */
  allowSelection?: boolean;
}

/**
 * One member of a group-chat list. The owner keeps the selection: a tick tap
 * only reports the member's id on `selectionController`.
 */
export function MessengerContactCard({
  contact,
  selected,
  selectionController,
  horizontalInset,
  showCheck,
  showOptions,
  preferences,
  infoMessengerGroupInterface,
  allowSelection = true,
}: MessengerContactCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The tick follows the owner's `selected`, and flips with each accepted tap until the owner passes another.
  const [given, setGiven] = useState(selected);
  const [ticked, setTicked] = useState(selected);
  const [hovering, setHovering] = useState(false);
  // Setting state while rendering makes React render again at once, so the old tick is not painted
  // first. `given` must be stored along with the tick, or the condition would stay true and the
  // renders would not end. Example: `selected` is false and a tap makes `ticked` true; a render
  // that passes false again leaves the tick alone, while one that passes true sets both to true.
  if (given !== selected) {
    setGiven(selected);
    setTicked(selected);
  }
  const { defaultImage, genderColor } = member_utils.getMemberGenderInfo(contact.gender1, contact.gender2, contact.profileType);
  const dbId = String(contact.dbId);
  // The number is turned into a string first because a strict comparison of a number with a string
  // is false.
  const isMe = dbId === preferences.dbId;
  const name = contact.accountId.toUpperCase();

  const onTap = () => {
    // The button is marked with `aria-disabled`, which unlike `disabled` still lets clicks
    // through, so this check is what stops them.
    if (!allowSelection) return;
    selectionController.next(dbId);
    setTicked(!ticked);
  };
  const goToProfile = () => goToProfilePage(context, dbId);
  // Neither entry asks for confirmation; the menu closes as its request starts.
  const showMenu = (event: MouseEvent<HTMLElement>) => {
    // Both labels of the first entry lead to the same call with the same contact, so the receiver
    // has to decide from `contact.owner` whether to make or dismiss an admin.
    const group = infoMessengerGroupInterface;
    void new CustomPopupMenu({
      context,
      isDark: true,
      tapPosition: tapDetails(event).globalPosition,
      openAtTap: true,
      items: [
        new CustomPopupMenuData(0, contact.owner ? texts.dismissAdmin : texts.makeGroupAdmin, -1, () => group?.setGroupAdminStatus(contact)),
        new CustomPopupMenuData(1, texts.removeFromGroup, -1, () => group?.removeFromGroup(contact)),
      ],
    }).show();
  };

  return (
    <div data-contact={dbId}>
      <div className={styles.row} style={{ paddingLeft: horizontalInset, paddingRight: horizontalInset }}>
        <button type="button" className={styles.picture} onClick={goToProfile} aria-label={name} tabIndex={-1}>
          <CustomImageNetwork url={`${preferences.profilePhotoPath}${contact.primaryPhoto}`} defaultImage={defaultImage} width={50} height={50} fit="cover" />
        </button>
        <div className={styles.text}>
          <button
            type="button"
            className={`${styles.title} ${hovering ? styles.hovering : ''}`}
            style={{ color: genderColor }}
            onClick={goToProfile}
            onPointerEnter={() => setHovering(true)}
            onPointerLeave={() => setHovering(false)}
          >
            {name}
          </button>
          <CustomInfoLocation location={contact.location} howFar="" unit="" showDistance={false} />
        </div>
        {showCheck && (
          <button
            type="button"
            role="checkbox"
            aria-checked={ticked}
            aria-label={texts.a11ySelectMember.replaceAll('//*NAME*//', name)}
            aria-disabled={!allowSelection}
            className={styles.tick}
            onClick={onTap}
          >
            <CustomIcon name={ticked ? 'ic_check_circle.svg' : 'ic_circle_white.svg'} size={30} isClickable={allowSelection} />
          </button>
        )}
        {showOptions && !isMe && (
          <button type="button" className={styles.options} aria-label={texts.a11yOptionsFor.replaceAll('//*NAME*//', name)} onClick={showMenu}>
            <CustomIcon name="ic_options.svg" size={30} />
          </button>
        )}
      </div>
      {ui_utils.generateLineDivider()}
    </div>
  );
}
