/*
 * Lays out the heading of a party card from values the card has already worked out, with two
 * separate tap targets: the title opens the party and the host's name the profile. The welcomed
 * kinds travel to CustomInterests as six flags in a fixed order, so a party for couples and men
 * gives '100010'.
 */
import { ClickableTextWidget } from '../../../../../global_widgets/clickable_text_widget/clickable_text_widget';
import { CustomInterests } from '../../../../../global_widgets/custom_interests';
import { useBuildContext } from '../../../../../global/build_context';
import type { PartyEvent } from '../../../models/party_event';
import { welcomedKinds } from '../party_card_rules';
import styles from '../party_event_card.module.css';

export interface PartyEventCardTopSectionProps {
  /**
   * Empty for a kind that partyKind does not know, which leaves the heading's first line blank.
   */
  kindTitle: string;
  /**
   * The same colour the card sets as its --kind-color style variable.
   */
  kindColor: string;
  event: PartyEvent;
  goToPartyDetail: () => void;
  goToProfilePage: () => void;
}

/** Kind, title, host, date and the welcomed kinds of members. */
export function PartyEventCardTopSection({ kindTitle, kindColor, event, goToPartyDetail, goToProfilePage }: PartyEventCardTopSectionProps) {
  const texts = useBuildContext().texts;
  return (
    <div className={styles.top}>
      <span className={styles.kind} style={{ color: kindColor }}>
        {kindTitle}
      </span>
      <ClickableTextWidget title={event.title} genderColor="#FFFFFF" fontWeight={700} maxLines={1} onTap={goToPartyDetail} />
      <span className={styles.host}>
        <span className={styles.by}>{texts.by} </span>
        <ClickableTextWidget title={event.accountId.toUpperCase()} genderColor={event.genderColor} maxLines={1} onTap={goToProfilePage} />
      </span>
      <span className={styles.date}>{event.dateStr}</span>
      <span className={styles.forRow}>
        {texts.eventsFor}
        <CustomInterests interests={welcomedKinds(event)} />
      </span>
    </div>
  );
}
