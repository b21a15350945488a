/*
 * Draws one party as a card that works like a button and leads to the party's detail page. The
 * party type drives the look: partyBorderColor picks the outline, and partyPicture picks the
 * photo, the fallback image and the blur. Both are plain functions of their arguments, so they can
 * be used without rendering a card. An incognito party bypasses the chosen picture and gets a
 * packaged one.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { packagedPicture } from '../../../../global_widgets/custom_image_network/picture_address';
import { redirectTo } from '../../../../routes/navigation_utils';
import * as member_utils from '../../../../utils/member_utils';
import { decodeEntities } from '../../../../utils/plain_text';
import { PartyDetailArguments } from '../../../party_detail_page/models/party_detail_arguments';
import type { Party } from '../../models/party';
import styles from './party_card.module.css';

export interface PartyCardProps {
  gender1: number | null;
  gender2: number | null;
  party: Party;
  /** Width of the card's text column. */
  width: number;
  /**
   * Left out, it counts as true; false makes the border transparent whatever the type.
   */
  showBorder?: boolean;
}

/** The border colour of a party type: orange for type 1, green for type 2. */
export function partyBorderColor(partyType: number | null, showBorder: boolean): string {
  if (!showBorder) return 'transparent';
  // Types other than 1 and 2, null included, get a transparent border rather than none, so the
  // colour is the only thing that varies.
  return partyType === 1 ? '#f2662b' : partyType === 2 ? '#9dc378' : 'transparent';
}

/** What the card shows of a party's picture. */
export function partyPicture(party: Party, gender1: number | null, gender2: number | null): { url: string; defaultImage: string; blurred: boolean } {
  // Type 1 gives the splash photo, blurred, with the business image as fallback. Type 2 gives the
  // primary photo, unblurred, with a fallback chosen from the genders. Another type or null takes
  // the splash photo, unblurred, with the gender fallback.
  return {
    url: party.partyType === 2 ? party.primaryPhoto : party.splashPhoto,
    defaultImage: party.partyType === 1 ? 'img_default_business.png' : member_utils.getGenderDefaultImage(gender1, gender2),
    blurred: party.partyType === 1,
  };
}

/** One party: picture, title, date and place; a tap opens the party. */
export function PartyCard({ gender1, gender2, party, width, showBorder = true }: PartyCardProps) {
  const context = useBuildContext();
  const picture = partyPicture(party, gender1, gender2);
  // Shared by the click and the key handler, so both open the same page. A null party type is
  // passed on as 0.
  const open = () =>
    redirectTo(context, '/party_detail_page', { arguments: new PartyDetailArguments(String(party.eventId), party.partyType ?? 0, true) });
  return (
    <div
      className={styles.card}
      style={{ borderColor: partyBorderColor(party.partyType, showBorder) }}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard as a real button does, so
        // Enter has to be handled here.
        if (event.key === 'Enter') open();
      }}
      data-testid="party-card"
    >
      <div className={styles.picture}>
        {party.incognito ? (
          <img className={styles.incognito} src={packagedPicture('images', 'incognito_party_info.png')} alt="" />
        ) : (
          <CustomImageNetwork url={picture.url} defaultImage={picture.defaultImage} fit="fitHeight" height={100} isBlurred={picture.blurred} disableShowPicture />
        )}
      </div>
      <div className={styles.text} style={{ width }}>
        <span className={styles.title}>{decodeEntities(party.title)}</span>
        <span>{party.partyDate}</span>
        <span>{decodeEntities(party.location)}</span>
      </div>
    </div>
  );
}
