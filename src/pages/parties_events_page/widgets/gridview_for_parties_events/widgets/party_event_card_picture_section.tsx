/*
 * Chooses a party's picture address and draws it at a fixed height, with a tap passed on to the
 * card.
 */
import { useState } from 'react';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import type { PartyEvent } from '../../../models/party_event';
import styles from '../party_event_card.module.css';

/** A public party's own splash picture when it has one, else the host's photo. */
export function partyPictureUrl(event: PartyEvent, preferences: UserPreferences): string {
  // The extension may stand anywhere in the address but must be lower case: 'a.png?v=2' is taken,
  // 'a.PNG' falls through to the host's photo.
  if (event.partyType === 1 && (event.splashPhoto.includes('.png') || event.splashPhoto.includes('.jpg'))) return event.splashPhoto;
  // Joined as they are, with no slash added between path and file.
  return preferences.profilePhotoPath + event.primaryPhoto;
}

export interface PartyEventCardPictureSectionProps {
  event: PartyEvent;
  preferences: UserPreferences;
  onTap: () => void;
}

/** The picture, blurred for public parties; a tap opens the party. */
export function PartyEventCardPictureSection({ event, preferences, onTap }: PartyEventCardPictureSectionProps) {
  // The initializer runs on mount only, so later changes of event or preferences leave the address
  // as it is until the section is mounted anew.
  const [pictureUrl] = useState(() => partyPictureUrl(event, preferences));
  return (
    <div className={styles.picture}>
      <CustomImageNetwork
        url={pictureUrl}
        defaultImage={event.defaultImage}
        fit="fitHeight"
        height={220}
        isBlurred={event.eventType === 1}
        isClickable
        onTap={onTap}
        semanticLabel={event.title}
      />
    </div>
  );
}
